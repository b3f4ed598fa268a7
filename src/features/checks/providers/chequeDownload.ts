// A printable check (or a filled-in form) at a link: downloaded into the documents folder under the local
// time and opened with another app.
import { asyncFamily, autoDispose, type Ref } from '../../../core/providers/container';
import { value } from '../../../core/providers/providerHash';
import { documentFiles } from '../../../platform/documentFiles';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { splitCamelCase } from '../../../ui_kit/formatters/wordCase';
import { nextChequeFileName } from './chequeFileName';
import { chequeServiceProvider } from './chequeProviders';

/**
 * Saves the file and opens it; the saved file's path. A failed download fails; a file that cannot be opened
 * says so ("Failed to open the file", or the opener's answer in words) and still counts as saved.
 */
async function saveAndOpen(ref: Pick<Ref, 'read'>, link: string): Promise<string> {
  const path = `${documentFiles.documentsDirectory()}/${nextChequeFileName()}`;
  const bytes = await ref.read(chequeServiceProvider).downloadCheque(link);
  await documentFiles.save(path, new Uint8Array(bytes));
  let answer;
  try {
    answer = await documentFiles.open(path);
  } catch {
    void showMessageDialog('Failed to open the file');
    return path;
  }
  // The message stays up while what follows the download goes on.
  if (answer !== 'done') void showMessageDialog(splitCamelCase(answer));
  return path;
}

/** One download per link while it runs; a later request for the same link downloads again. */
export const downloadChequeProvider = asyncFamily(
  'downloadChequeProvider',
  autoDispose,
  [value<string>()],
  (ref, link) => saveAndOpen(ref, link),
  { mutation: true },
);
