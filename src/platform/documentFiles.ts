// The documents folder and opening a file with another app on the device: expo-file-system and the
// system share sheet of expo-sharing.
import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { DocumentFiles, OpenFileAnswer } from './documentFileTypes';

export type { DocumentFiles } from './documentFileTypes';

/**
 * Matches on lower-cased message text, with permission wording tested first, so a message naming
 * both a permission and a missing app gives `permissionDenied`. A thrown value that is not an
 * Error leaves the text empty and ends as `error`.
 */
function answerOfFailure(error: unknown): OpenFileAnswer {
  const text = error instanceof Error ? error.message.toLowerCase() : '';
  if (text.includes('permission')) return 'permissionDenied';
  if (text.includes('no activity') || text.includes('no app')) return 'noAppToOpen';
  return 'error';
}

export const documentFiles: DocumentFiles = {
  documentsDirectory: () => Paths.document.uri.replace(/\/+$/, ''),
  save: (path, bytes) => {
    const file = new File(path);
    // `create` throws when a file is already at the path, so the old one goes first to keep the
    // promise of replacing it.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return Promise.resolve();
  },
  open: async (path) => {
    // Checked before the share sheet is asked for, so a missing file gets its own answer.
    if (!new File(path).exists) return 'fileNotFound';
    if (!(await isAvailableAsync())) return 'noAppToOpen';
    try {
      await shareAsync(path, { UTI: 'com.adobe.pdf' });
      return 'done';
    } catch (error) {
      return answerOfFailure(error);
    }
  },
};
