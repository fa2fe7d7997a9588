import * as Clipboard from 'expo-clipboard';

/**
 * Puts a text on the system clipboard; resolves once it is there. The library
 * covers the web too (the browser's clipboard, which answers only on a secure
 * page after a user's gesture, else the older copy command).
 */
export async function copyText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The text was not copied.');
}
