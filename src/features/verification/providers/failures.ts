import { composeErrorMessage } from '../../../core/network/errorMessage';
import { presentMessage } from '../../../core/network/messagePresenter';
import { isTransportError } from '../../../core/network/transportError';

/**
 * A failed request has been shown by the client; anything else (an answer that could not be read, a file
 * that could not be read) is shown here, so every failure is told once.
 */
export function tellFailure(error: unknown): void {
  if (!isTransportError(error)) presentMessage(composeErrorMessage(error));
}
