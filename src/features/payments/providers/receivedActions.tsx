// Accepting, rejecting and depositing a received payment: each asks first, is done only when the service
// answers so, and then reloads the received payments list.
import type { ProviderContainer } from '../../../core/providers/container';
import type { RecievedPaymentData } from '../../../models/receivedPaymentRecords';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { showYesNoDialog, type YesNoDialogOptions } from '../../../ui_kit/dialogs/yesNoDialog';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { paymentServiceProvider } from './paymentProviders';
import { tellUnshownFailure } from './paymentSubmission';
import { recievedPaymentProvider } from './receivedProviders';

/** Asks with the Yes/No dialog; true once it has closed after "Yes". */
async function askYesNo(options: Omit<YesNoDialogOptions, 'onYes'>): Promise<boolean> {
  let yes = false;
  await showYesNoDialog({
    ...options,
    onYes: (close) => {
      yes = true;
      close();
    },
  });
  return yes;
}

/** The id the actions are sent with; none when the payment has no "uu_id". */
export function actionIdOf(payment: RecievedPaymentData): string | null {
  return payment.uuId === null || payment.uuId === '' ? null : payment.uuId;
}

// One action on received payments runs at a time, from its question to its answer: a second press
// meanwhile, on this payment or another, does nothing.
const receivedActionKey = new ButtonKey('receivedPaymentAction');

function oneAtATime(container: ProviderContainer, action: () => Promise<void>): Promise<void> {
  return sendOnce(container, receivedActionKey, action).then(() => undefined);
}

function answerRequest(
  container: ProviderContainer,
  payment: RecievedPaymentData,
  question: string,
  send: (uuId: string) => Promise<void>,
  done: string,
): Promise<void> {
  const uuId = actionIdOf(payment);
  if (uuId === null) return Promise.resolve();
  return oneAtATime(container, async () => {
    if (!(await askYesNo({ title: 'Confirm!', message: question }))) return;
    try {
      await send(uuId);
    } catch (error) {
      await tellUnshownFailure(error);
      return;
    }
    container.invalidate(recievedPaymentProvider);
    await showMessageDialog(done);
  });
}

export function acceptReceived(container: ProviderContainer, payment: RecievedPaymentData): Promise<void> {
  const service = container.read(paymentServiceProvider);
  return answerRequest(
    container,
    payment,
    'Are you sure you want to accept?',
    (id) => service.acceptRequest(id),
    'Accepted successfully',
  );
}

export function rejectReceived(container: ProviderContainer, payment: RecievedPaymentData): Promise<void> {
  const service = container.read(paymentServiceProvider);
  return answerRequest(
    container,
    payment,
    'Are you sure you want to reject?',
    (id) => service.rejectRequest(id),
    'Request rejected',
  );
}

/** "DD": the list reloads once "Direct deposit initiated" is closed. */
export async function depositReceived(
  container: ProviderContainer,
  payment: RecievedPaymentData,
): Promise<void> {
  const uuId = actionIdOf(payment);
  if (uuId === null) return;
  await oneAtATime(container, async () => {
    const message = 'Are you sure you want to deposit it directly?';
    if (!(await askYesNo({ title: 'Alert!', message, height: 200 }))) return;
    try {
      await container.read(paymentServiceProvider).directDeposit(uuId);
    } catch (error) {
      await tellUnshownFailure(error);
      return;
    }
    await showMessageDialog('Direct deposit initiated');
    container.invalidate(recievedPaymentProvider);
  });
}
