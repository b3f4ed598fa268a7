// Opening the payee pages and the pages of a payment to a payee.
import { openEntry } from '../../../app/navigation/entries';
import type { ProviderContainer } from '../../../core/providers/container';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { pop, pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { preparePayeeForPayment, resetCategoryChoice } from '../providers/payeeActions';
import { payeeDetailsProvider, payeeRequestModelProvider } from '../providers/payeeProviders';

/** Opens the empty payee page; its future gives the new payee's id after an add. */
export function openNewPayee(container: ProviderContainer, { resetDetails }: { resetDetails: boolean }) {
  if (resetDetails) container.invalidate(payeeDetailsProvider);
  container.invalidate(payeeRequestModelProvider);
  return pushScreen<string | boolean>('PayeeEditorScreen');
}

/**
 * Makes the payee the one being paid; then returns to the page beneath (`popInstead`) or opens the
 * paying source page. A payee whose details cannot be had changes nothing and opens nothing.
 */
export async function openPayeeForPayment(
  container: ProviderContainer,
  payeeId: string,
  popInstead = false,
): Promise<void> {
  if (!(await preparePayeeForPayment(container, payeeId))) return;
  if (popInstead) {
    pop();
    return;
  }
  resetCategoryChoice(container);
  openEntry('PaymentSourceScreen');
}

/** Opens the payment request to this payee. */
export function openPaymentRequest(payer: PayeeDetail): void {
  void pushScreen('RequestPaymentPage', { payer });
}
