// The system clipboard: expo-clipboard on the device and in the browser build.
import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the clipboard. */
export async function copyText(text: string): Promise<void> {
  await setStringAsync(text);
}
