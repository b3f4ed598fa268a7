import { composeErrorMessage } from '../../../core/network/errorMessage';
import { isTransportError } from '../../../core/network/transportError';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';

/** The text shown when the service answers without `success` true and without an error. */
export const notDoneMessage = 'Something went wrong!';

/** A failed request was shown by the service client; anything else (an unreadable answer) is told here. */
export function tellUnshownFailure(error: unknown): void {
  if (!isTransportError(error)) void showMessageDialog(composeErrorMessage(error));
}
