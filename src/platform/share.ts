import { Share } from 'react-native';

/** Opens the system share sheet with a text; a cancelled share is no failure. */
export async function shareText(message: string, title: string): Promise<void> {
  await Share.share({ message, title }, { dialogTitle: title });
}
