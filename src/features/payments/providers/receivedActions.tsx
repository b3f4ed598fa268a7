// Accepting, rejecting and depositing a received payment: each asks first, is done only when the service
// answers so, and then reloads the received payments list.
import type { ProviderContainer } from '../../../core/providers/container';
import type { RecievedPaymentData } from '../../../models/receivedPaymentRecords';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { SvgPicture } from '../../../ui_kit/pictures/SvgPicture';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import { argb } from '../../../ui_kit/theme/colors';
import { paymentServiceProvider } from './paymentProviders';
import { tellUnshownFailure } from './paymentSubmission';
import { recievedPaymentProvider } from './receivedProviders';

/** Asks a question with "No" and "Yes"; true when "Yes" was chosen. */
export async function askYesNo(title: string, message: string): Promise<boolean> {
  const answer = await showConfirmDialog<boolean>({
    title: <SvgPicture asset="assets/images/help.svg" height={45} tint={argb(0xff2c78ea)} />,
    heading: title,
    message,
    cancelLabel: 'No',
    cancelWidth: 100,
    confirmLabel: 'Yes',
    confirmWidth: 100,
    onConfirm: (close) => {
      close(true);
    },
  });
  return answer === true;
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
    if (!(await askYesNo('Confirm!', question))) return;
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
    if (!(await askYesNo('Alert!', 'Are you sure you want to deposit it directly?'))) return;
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
