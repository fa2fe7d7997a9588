import { File } from 'expo-file-system';

// Photos the camera took, as files in the app's cache: how one goes into an
// upload form and how it is deleted again.

/** Adds the photo file as the form part `field` ("picture.jpg", image/jpeg). */
export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  // React Native's form data streams a file named by its address.
  form.append(field, { uri, name: 'picture.jpg', type: 'image/jpeg' } as unknown as Blob);
}

/** Deletes a photo file; a file that is already gone is no error. */
export function deletePhoto(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // The cache is the system's to clear; a failed deletion must not stop the form.
  }
}
