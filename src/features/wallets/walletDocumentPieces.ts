// The filled-in transfer form of an outside funding: downloaded like a printable check (a plain client
// without the service's headers, https or the local stand-in only, a PDF answer only) into the documents
// folder and opened with another app.
import type { ProviderContainer } from '../../core/providers/container';
import { showShortToast } from '../../platform/shortToast';
import { downloadChequeProvider } from '../checks/providers/chequeDownload';

export class TransferFormDownloadError extends Error {}

/**
 * Saves the form behind the link and opens it; the saved file's path. A failed download says so and
 * fails; a file that cannot be opened says so, and still counts as downloaded.
 */
export async function downloadTransferForm(
  ref: Pick<ProviderContainer, 'future'>,
  link: string,
): Promise<string> {
  try {
    return await ref.future(downloadChequeProvider(link));
  } catch {
    showShortToast('Unable to download check');
    throw new TransferFormDownloadError('The transfer form could not be downloaded');
  }
}
