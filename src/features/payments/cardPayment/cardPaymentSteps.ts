// The steps of a card payment behind its sheets: "Pay" asks which documents are needed, "Next" checks them
// and asks for the card holder's details, "Submit" checks the signature, sends the documents and completes
// the payment. Each step tells whether the next sheet opens.
import type { ProviderContainer } from '../../../core/providers/container';
import type { CardAuthDetailModel } from '../../../models/paymentRecords';
import { showShortToast } from '../../../platform/shortToast';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { tellUnshownFailure } from '../providers/paymentSubmission';
import { paymentRoad } from '../paymentRoad';
import {
  authDocumentsProvider,
  cardBackFileProvider,
  cardFrontFileProvider,
  chosenCardId,
  completeCardPayment,
  creditCardPaymentRequestProvider,
  invoiceFileProvider,
  paymentCompleteProvider,
  pickedImageBytesProvider,
  requiredDocumentsProvider,
  sumbitDocumentationsProvider,
} from './providers/cardPaymentProviders';

/** "Pay" of the confirm sheet: the documents the service asks for (empty when it names none), or null on a failure. */
export async function askRequiredDocuments(container: ProviderContainer): Promise<readonly string[] | null> {
  const amount = container.read(creditCardPaymentRequestProvider).serviceFee?.originalAmount ?? '';
  let documents: string[] | null;
  try {
    documents = await container.future(requiredDocumentsProvider(chosenCardId(container), amount));
  } catch (error) {
    // The client has shown a request failure.
    await tellUnshownFailure(error);
    return null;
  }
  container.set(invoiceFileProvider, null);
  container.set(cardFrontFileProvider, null);
  container.set(cardBackFileProvider, null);
  if (documents !== null) container.holder(creditCardPaymentRequestProvider).setRequiredDocuments(documents);
  return documents ?? [];
}

/** What "Next" finds missing, in the order it is checked; none when the documents are all there. */
export function missingDocumentMessage(
  container: ProviderContainer,
  documents: readonly string[],
): string | null {
  if (documents.includes('invoice') && container.read(invoiceFileProvider) === null)
    return 'Please upload invoice';
  if (
    documents.includes('card') &&
    (container.read(cardFrontFileProvider) === null || container.read(cardBackFileProvider) === null)
  )
    return 'Please upload credit card image';
  return null;
}

/** "Next" of the documents sheet: the card holder's details when the "Sign" sheet is to open, else null. */
export async function checkDocumentsAndAskDetails(
  container: ProviderContainer,
  documents: readonly string[],
): Promise<CardAuthDetailModel | null> {
  const missing = missingDocumentMessage(container, documents);
  if (missing !== null) {
    showShortToast(missing);
    return null;
  }
  let details: CardAuthDetailModel | null;
  try {
    details = await container.future(authDocumentsProvider(chosenCardId(container)));
  } catch (error) {
    await tellUnshownFailure(error);
    return null;
  }
  if (details === null) return null;
  container.holder(creditCardPaymentRequestProvider).setAuthDetails(details);
  return details;
}

/** Whether "Submit" may go on: a required signature must have been made in this payment. */
export function signatureMissing(container: ProviderContainer): boolean {
  const documents = container.read(creditCardPaymentRequestProvider).requiredDocuments ?? [];
  return documents.includes('authDoc') && container.read(pickedImageBytesProvider) === null;
}

function amountText(amount: number | null | undefined): string {
  return (amount ?? 0).toFixed(2);
}

/** "Submit" of the "Sign" sheet: sends the documents, completes the payment and opens the result; true when done. */
export async function submitCardPayment(container: ProviderContainer): Promise<boolean> {
  if (signatureMissing(container)) {
    showShortToast('Please upload signature');
    return false;
  }
  try {
    const documents = await container.future(sumbitDocumentationsProvider);
    await completeCardPayment(container, documents);
  } catch (error) {
    await tellUnshownFailure(error);
    return false;
  }
  const payment = container.holder(paymentCompleteProvider).state;
  const name = paymentRoad().selections.payeeDetail.get(container)?.payeeInformation?.payeeName ?? '';
  void pushScreen('PaymentResultScreen', {
    amount: amountText(payment.payees?.[0]?.amount),
    name,
    title: 'Successfully Transferred to',
    transfer: true,
  });
  return true;
}
