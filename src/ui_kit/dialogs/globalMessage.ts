// The app-wide message: the message dialog with "Close", one at a time.
import { showMessageDialog } from './messageDialog';

/** Shows `text` in the message dialog; while one is open, a further call shows nothing. */
export function showGlobalMessage(text: string): Promise<void> {
  return showMessageDialog(text);
}

/** "Failed!": a camera or file picker failed. */
export function showFailedMessage(): Promise<void> {
  return showGlobalMessage('Failed!');
}
