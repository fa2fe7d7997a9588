// In the browser a photo is a data or object address, not a file in a cache.

/** Adds the photo as the form part `field` ("picture.jpg", image/jpeg). */
export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const blob = await (await fetch(uri)).blob();
  form.append(field, new Blob([blob], { type: 'image/jpeg' }), 'picture.jpg');
}

/** Frees an object address; a data address holds nothing to free. */
export function deletePhoto(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
