// The filled-in transfer form of an outside funding: downloaded like a printable check (a plain client
// without the service's headers, https or the local stand-in only, a PDF answer only) into the documents
// folder and opened with another app.
import type { ProviderContainer } from '../../core/providers/container';
import { documentFiles } from '../../platform/documentFiles';
import { showShortToast } from '../../platform/shortToast';
import { showMessageDialog } from '../../ui_kit/dialogs/messageDialog';
import { nextChequeFileName } from '../checks/providers/chequeFileName';
import { chequeServiceProvider } from '../checks/providers/chequeProviders';

export class TransferFormDownloadError extends Error {}

/**
 * Saves the form behind the link and opens it; the saved file's path. A failed download says so and
 * fails; a file that cannot be opened says so, and still counts as downloaded.
 */
export async function downloadTransferForm(
  ref: Pick<ProviderContainer, 'read'>,
  link: string,
): Promise<string> {
  const path = `${documentFiles.documentsDirectory()}/${nextChequeFileName()}`;
  try {
    const bytes = await ref.read(chequeServiceProvider).downloadCheque(link);
    await documentFiles.save(path, new Uint8Array(bytes));
  } catch {
    showShortToast('Unable to download check');
    throw new TransferFormDownloadError('The transfer form could not be downloaded');
  }
  try {
    await documentFiles.open(path);
  } catch {
    void showMessageDialog('Failed to open the file');
  }
  return path;
}
