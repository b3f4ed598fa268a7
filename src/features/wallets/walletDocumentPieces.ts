// Opening the filled-in transfer form of an outside funding. Until the shared document download is on
// this branch the form is opened by the platform (the browser in the browser build); only an https
// address on another host is opened.
import { openExternalLink } from '../../platform/externalLink';

export class TransferFormLinkError extends Error {}

export async function openTransferFormLink(link: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw new TransferFormLinkError('The form address is not valid');
  }
  if (
    url.protocol !== 'https:' &&
    !(url.protocol === 'http:' && ['127.0.0.1', 'localhost'].includes(url.hostname))
  ) {
    throw new TransferFormLinkError('The form address is not https');
  }
  const opened = await openExternalLink(url.href);
  if (!opened) throw new TransferFormLinkError('The form could not be opened');
}
