import { composeErrorMessage } from '../../../core/network/errorMessage';
import { isTransportError } from '../../../core/network/transportError';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { NotDoneAnswer } from '../services/notDoneAnswer';

/** The text shown when the service answers without `success` true and without an error. */
export const notDoneMessage = 'Something went wrong!';

/**
 * A failed request was shown by the service client; an answer without `success` true is told with the
 * service's message (or `notDoneMessage`), anything else (an unreadable answer) with the composed text.
 */
export function tellUnshownFailure(error: unknown): Promise<void> {
  if (error instanceof NotDoneAnswer) return showMessageDialog(error.serviceMessage ?? notDoneMessage);
  if (isTransportError(error)) return Promise.resolve();
  return showMessageDialog(composeErrorMessage(error));
}
