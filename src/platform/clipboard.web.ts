// The browser's clipboard, which answers only on a secure page after a user's gesture.
export async function copyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
