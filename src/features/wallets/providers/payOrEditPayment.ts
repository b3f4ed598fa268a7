// The "Pay" / "Edit" action of a listed payment: the payment form's choices filled from the payment, its
// details loaded, and for a check the transfer id of the saved payment, then the payment page.
import { autoDispose, type Ref, valueProvider } from '../../../core/providers/container';
import { PaymentMethodType } from '../../../models/enums';
import type { TransactionModel } from '../../../models/transactionRecords';
import { type ButtonKey, claimButton } from '../../../ui_kit/state/buttonState';
import { PaymentTransferService } from '../services/paymentTransferService';

export const paymentTransferServiceProvider = valueProvider(
  'paymentTransferServiceProvider',
  autoDispose,
  (ref) => new PaymentTransferService(ref),
  { group: 'session' },
);

/** What the payment form offers this action: its choices, its details and its page. */
export interface PaymentFormSteps {
  /** Sets the paying source and the method from the payment; the method, or null when it is not known. */
  readonly selectSourceAndMethod: (payment: TransactionModel) => PaymentMethodType | null;
  /** Loads the payment's further details into the form's holders. */
  readonly loadDetails: (payment: TransactionModel) => Promise<void>;
  /** Opens the payment page (with the check's transfer id); completes when it closes. */
  readonly openPaymentPage: (payment: TransactionModel, transferId: string | null) => Promise<unknown>;
}

/**
 * Runs the action with the button busy in every outcome; a second start while it runs does nothing. A
 * failed detail or transfer-id request ends it without opening the page (the client has shown the
 * failure); other failures pass on.
 */
export async function payOrEditPayment(
  ref: Pick<Ref, 'read' | 'holder'>,
  payment: TransactionModel,
  buttonKey: ButtonKey,
  steps: PaymentFormSteps,
): Promise<boolean> {
  const release = claimButton(ref, buttonKey);
  if (release === null) return false;
  try {
    const method = steps.selectSourceAndMethod(payment);
    if (method === null) return false;
    let transferId: string | null = null;
    try {
      await steps.loadDetails(payment);
      if (method === PaymentMethodType.check) {
        transferId = await ref.read(paymentTransferServiceProvider).fetchPaymentTransferId(payment.uuId);
      }
    } catch {
      return false;
    }
    await steps.openPaymentPage(payment, transferId);
    return true;
  } finally {
    release();
  }
}
