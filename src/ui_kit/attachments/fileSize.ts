import { showMessageDialog } from '../dialogs/messageDialog';

/** Largest camera picture, in bytes (2 MiB). */
export const cameraImageSizeLimit = 2097152;
/** Largest picked file, in bytes (1.8 MiB). */
export const pickedFileSizeLimit = 1887436.8;

const mebibyte = 1048576;
const kibibyte = 1024;

export function isFileTooLarge(length: number, limit: number): boolean {
  return length > limit;
}

/** "File size should be less than 2.00 MB"; limits under 1 MB are written in KB. */
export function fileSizeMessage(limit: number): string {
  const [amount, unit] = limit >= mebibyte ? [limit / mebibyte, 'MB'] : [limit / kibibyte, 'KB'];
  return `File size should be less than ${amount.toFixed(2)} ${unit}`;
}

/**
 * True when the file is too large, after `showMessage` (the app's message dialog unless given) has shown the
 * limit and been closed; false otherwise (nothing is shown).
 */
export async function checkFileSize(
  length: number,
  limit: number,
  showMessage: (message: string) => Promise<unknown> = showMessageDialog,
): Promise<boolean> {
  if (!isFileTooLarge(length, limit)) return false;
  await showMessage(fileSizeMessage(limit));
  return true;
}
