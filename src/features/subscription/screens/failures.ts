import { composeErrorMessage } from '../../../core/network/errorMessage';
import { isTransportError } from '../../../core/network/transportError';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';

/** The text shown when the service answers without `success` true and without a message. */
export const notDoneText = 'Something went wrong!';

/** Shows a failure the client did not show (an unreadable answer); a failed request was shown already. */
export function tellFailure(error: unknown): Promise<void> {
  if (isTransportError(error)) return Promise.resolve();
  return showMessageDialog(composeErrorMessage(error));
}
