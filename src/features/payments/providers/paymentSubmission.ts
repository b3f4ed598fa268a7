// What "Pay" and "Save"/"Update" of the payment form do for the methods other than check: the request is
// filled from the form and the shared selections, sent, and the result screen opens only when the service
// says it was done.
import type { ProviderContainer } from '../../../core/providers/container';
import { PaymentMethodType } from '../../../models/enums';
import type { JsonObject } from '../../../models/core/json';
import { paymentCompletionBody, SaveRequestModel } from '../../../models/paymentRecords';
import type { CardServiceResponse } from '../../../models/paymentRecords';
import { composeErrorMessage } from '../../../core/network/errorMessage';
import { isTransportError } from '../../../core/network/transportError';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { NotDoneAnswer } from '../../companies/services/notDoneAnswer';
import { readDecimal } from '../../../ui_kit/formatters/decimalText';
import { stripNonNumeric } from '../../../ui_kit/formatters/digitsOnlyFilter';
import { pushScreen } from '../../../ui_kit/navigation/pushScreen';
import { ButtonKey, sendOnce } from '../../../ui_kit/state/buttonState';
import type { FormKey } from '../../../ui_kit/forms/formKey';
import { validateForm } from '../../../ui_kit/forms/validateForm';
import { formValidationModeProvider } from '../../bank_accounts/providers/addBankProviders';
import { bottomNavIndexProvider, HOME_TAB } from '../../../app/navigation/bottomNav';
import { chosenPayeeEntry, paymentRoad } from '../paymentRoad';
import {
  creditCardserviceFeeProvider,
  paymentCompleteProvider,
  paymentServiceProvider,
  setPayeeEntry,
} from './paymentProviders';

/** The texts of the payment form that a payment is made from. */
export interface PaymentFormValues {
  /** The amount as typed, thousands separators included. */
  readonly amountText: string;
  readonly memo: string;
  readonly payeeIdNumber: string;
  readonly invoiceNumber: string;
  /** The saved payment being updated or paid; none for a new payment. */
  readonly editId: string | null;
}

/** The amount text as a number: every character but digits and "." removed first ("1,250.50" → 1250.5). */
export function amountOf(text: string): number {
  const cleaned = stripNonNumeric(text);
  return readDecimal(cleaned) === null ? 0 : Number(cleaned);
}

const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());

/** Copies the form into the payment being paid (the first step of every road). */
export function fillFromForm(container: ProviderContainer, form: PaymentFormValues): number {
  const amount = amountOf(form.amountText);
  setPayeeEntry(container.holder(paymentCompleteProvider), {
    amount,
    memo: trimmedOrNull(form.memo),
    uuid: form.editId,
    payeeIdNumber: trimmedOrNull(form.payeeIdNumber),
    invoiceNumber: trimmedOrNull(form.invoiceNumber),
  });
  return amount;
}

/** The body of completing a new payment from the selections: its null entries removed. */
export function completionBody(container: ProviderContainer): JsonObject {
  const { selections } = paymentRoad();
  const holder = container.holder(paymentCompleteProvider);
  const request = holder.state.copyWith({
    type: selections.source.get(container).methodText,
    bankaccountId: selections.bankAccount.get(container)?.id ?? null,
    walletId: selections.wallet.get(container)?.uuId ?? null,
    amount: holder.state.amount,
    category: selections.category.get(container)?.id ?? null,
    mode: selections.method.get(container).feeMode,
    payees: [chosenPayeeEntry(container, holder.state)],
  });
  holder.set(request);
  return paymentCompletionBody(request);
}

/** The body that saves (or updates) a payment: all eleven keys, absent values as null. */
export function saveBody(container: ProviderContainer): SaveRequestModel {
  const { selections } = paymentRoad();
  const state = container.holder(paymentCompleteProvider).state;
  const entry = state.payees?.[0];
  const source = selections.source.get(container);
  let sourceId: string | null = null;
  if (source === PaymentMethodType.bank) sourceId = selections.bankAccount.get(container)?.id ?? null;
  else if (source === PaymentMethodType.card) sourceId = selections.card.get(container)?.cardId ?? null;
  else if (source === PaymentMethodType.wallet) sourceId = selections.wallet.get(container)?.uuId ?? null;
  const information = selections.payeeDetail.get(container)?.payeeInformation ?? null;
  return new SaveRequestModel({
    amount: state.amount,
    payee: selections.payeeDetail.get(container)?.payeeEncryptedId ?? null,
    description: entry?.memo ?? null,
    sourceType: source.methodText,
    sourceId,
    transferType: selections.method.get(container).methodText,
    referenceNo: entry?.invoiceNumber ?? null,
    payeeIdNumber: information === null || information.id === null ? null : String(information.id),
    category: selections.category.get(container)?.id ?? null,
  });
}

function payeeName(container: ProviderContainer): string {
  return paymentRoad().selections.payeeDetail.get(container)?.payeeInformation?.payeeName ?? '';
}

function openResult(container: ProviderContainer, amountText: string, updated: boolean): void {
  void pushScreen('PaymentResultScreen', {
    amount: amountText,
    name: payeeName(container),
    updated,
    transfer: true,
  });
}

/** How a card payment goes on once its fee is known (the card confirmation sheet). */
export type CardPaymentStart = (container: ProviderContainer, fee: CardServiceResponse) => void;

let startCardPayment: CardPaymentStart = (container, fee) => {
  void import('../../chunks/featureChunk').then((m) => {
    m.startCardPayment(container, fee);
  });
};

/**
 * Replaces the card confirmation that a card payment goes on to (tests).
 * @internal
 */
export function setCardPaymentStart(start: CardPaymentStart): void {
  startCardPayment = start;
}

async function payByCard(container: ProviderContainer, amountText: string): Promise<void> {
  const mode = paymentRoad().selections.method.get(container).feeMode;
  const fee = await container.future(creditCardserviceFeeProvider(mode, stripNonNumeric(amountText)));
  startCardPayment(container, fee);
}

/** Tells a failure the client did not show: an answer without "success" true, or an unreadable answer. */
export function tellUnshownFailure(error: unknown): Promise<void> {
  if (error instanceof NotDoneAnswer)
    return showMessageDialog(error.serviceMessage ?? 'Something went wrong!');
  if (isTransportError(error)) return Promise.resolve();
  return showMessageDialog(composeErrorMessage(error));
}

/** The buttons a payment is sent under: the pressed one, and the form's other sending buttons. */
export interface PaymentButtons {
  readonly key?: ButtonKey;
  readonly among?: readonly ButtonKey[];
}

// A payment sent without a button of its own still goes once at a time.
const paymentKey = new ButtonKey('payment');

async function runBusy(container: ProviderContainer, buttons: PaymentButtons, work: () => Promise<void>) {
  await sendOnce(
    container,
    buttons.key ?? paymentKey,
    async () => {
      try {
        await work();
      } catch (error) {
        // Request failures were shown by the client; an answer that did not say "success" is told here,
        // the button free again while the message is up.
        void tellUnshownFailure(error);
      }
    },
    buttons.among,
  );
}

/** "Pay": a new payment is completed in one call (a card first gets its fee); a saved one is updated and processed. */
export function payNow(
  container: ProviderContainer,
  form: PaymentFormValues,
  buttons: PaymentButtons = {},
): Promise<void> {
  return runBusy(container, buttons, async () => {
    const { selections } = paymentRoad();
    const service = container.read(paymentServiceProvider);
    fillFromForm(container, form);
    const source = selections.source.get(container);
    if (form.editId === null) {
      if (source === PaymentMethodType.card) {
        await payByCard(container, form.amountText);
        return;
      }
      const holder = container.holder(paymentCompleteProvider);
      setPayeeEntry(holder, {
        amount: holder.state.amount ?? 0,
        memo: holder.state.payees?.[0]?.memo ?? null,
      });
      await service.completeTransaction(completionBody(container));
      openResult(container, form.amountText, false);
      return;
    }
    await service.savePayment(saveBody(container).toJson(), form.editId);
    if (source === PaymentMethodType.card) {
      await payByCard(container, form.amountText);
      return;
    }
    await service.processPayment(
      form.editId,
      selections.payeeBank.get(container)?.id ?? null,
      selections.payeeEmail.get(container),
    );
    container.set(bottomNavIndexProvider, HOME_TAB);
    openResult(container, form.amountText, true);
  });
}

/** "Save" (a new payment, kept for later) or "Update" (a saved one); nothing is processed. */
export function savePayment(
  container: ProviderContainer,
  form: PaymentFormValues,
  buttons: PaymentButtons = {},
): Promise<void> {
  return runBusy(container, buttons, async () => {
    fillFromForm(container, form);
    await container.read(paymentServiceProvider).savePayment(saveBody(container).toJson(), form.editId);
    if (form.editId !== null) container.set(bottomNavIndexProvider, HOME_TAB);
    openResult(container, form.amountText, true);
  });
}

/**
 * "Pay" (`pay` true) or "Save"/"Update" of the payment form for a method other than check: nothing is sent
 * unless the form is valid. "Pay" first turns on validation as the user types.
 */
export function submitPaymentForm(
  container: ProviderContainer,
  formKey: FormKey,
  form: PaymentFormValues,
  { pay, ...buttons }: { readonly pay: boolean } & PaymentButtons,
): Promise<void> {
  if (pay) container.set(formValidationModeProvider, 'onUserInteraction');
  if (!validateForm(formKey)) return Promise.resolve();
  return pay ? payNow(container, form, buttons) : savePayment(container, form, buttons);
}
