// Requesting a payment from a payer: the request body, the first payment link of the receiving account,
// the request itself, and what a failure shows.
import { composeErrorMessage } from '../../../core/network/errorMessage';
import { errorResponseFromJson } from '../../../core/network/envelopes';
import { isTransportError } from '../../../core/network/transportError';
import type { ProviderContainer } from '../../../core/providers/container';
import type { BankAccount } from '../../../models/bankRecords';
import type { PayeeDetail } from '../../../models/payeeRecords';
import { type PaymentLink, RequestMoney } from '../../../models/paymentRecords';
import { NotDoneAnswer } from '../../companies/services/notDoneAnswer';
import { showConfirmDialog } from '../../../ui_kit/dialogs/confirmDialog';
import { showMessageDialog } from '../../../ui_kit/dialogs/messageDialog';
import { validateEmail } from '../../../ui_kit/validators/emailValidators';
import { NoPaymentLink } from '../services/paymentService';
import { amountOf } from './paymentSubmission';
import { payeeRequestMoneyModelProvider, paymentServiceProvider } from './paymentProviders';

/** The link form's e-mail check: the shared one, with its own text for an empty field. */
export function linkEmailError(text: string | null | undefined): string | null {
  return (text ?? '') === '' ? 'Please enter a valid email address.' : validateEmail(text);
}

export interface RequestFormValues {
  readonly payer: PayeeDetail;
  readonly amountText: string;
  readonly memo: string;
  readonly emailText: string;
  readonly phoneText: string;
  readonly bankAccount: BankAccount;
}

const trimmedOrNull = (text: string): string | null => (text.trim() === '' ? null : text.trim());
const present = (text: string | null): text is string => text !== null && text !== '';

/** The request body from the form, without its link. */
export function buildRequestMoney({
  payer,
  amountText,
  memo,
  emailText,
  phoneText,
  bankAccount,
}: RequestFormValues): RequestMoney {
  const byPayee = present(payer.id);
  const hasEmail = present(payer.email);
  return new RequestMoney({
    amount: amountOf(amountText),
    payerId: byPayee ? payer.id : null,
    senderBankAccount: bankAccount.id,
    memo: trimmedOrNull(memo),
    payeeEmail: byPayee ? payer.email : null,
    requestPaymentType: byPayee ? 'payee' : hasEmail ? 'email' : 'sms',
    requestPhone: trimmedOrNull(phoneText),
    requestEmail: !byPayee && hasEmail ? trimmedOrNull(emailText) : null,
  });
}

/** The result note: how the payer was reached. */
export function requestNote(phoneText: string): string {
  return `A payment link sent to the\npayer${phoneText.trim() === '' ? ' email ID' : ' phone number'}`;
}

/** The name the result shows: the payer's name, else e-mail, else phone. */
export function payerName(payer: PayeeDetail): string {
  if (present(payer.name)) return payer.name;
  if (present(payer.email)) return payer.email;
  return payer.phone ?? '';
}

/** The dialog of a receiving account without a payment link; "Generate a Link" opens the link form. */
export async function askToGenerateLink(openLinkForm: () => void): Promise<void> {
  const generate = await showConfirmDialog<boolean>({
    heading: 'Link not flound',
    message: 'Please generate a link',
    cancelLabel: 'Cancel',
    cancelWidth: 100,
    confirmLabel: 'Generate a Link',
    onConfirm: (close) => {
      close(true);
    },
  });
  if (generate === true) openLinkForm();
}

/**
 * What a request that could not be sent tells. A refusal of the links request with code 110, or an empty
 * link list, offers to generate a link; other refusals show the service's text; a request failure the
 * client has shown (the connection message, the request's own refusal) shows nothing more.
 */
export async function showRequestError(error: unknown, openLinkForm: () => void): Promise<void> {
  if (error instanceof NotDoneAnswer) {
    await showMessageDialog(error.serviceMessage ?? 'Something went wrong!');
    return;
  }
  if (!(error instanceof LinksFailed)) {
    if (isTransportError(error)) return;
    await showMessageDialog(composeErrorMessage(error));
    return;
  }
  const cause = error.cause;
  if (cause instanceof NoPaymentLink) {
    await askToGenerateLink(openLinkForm);
    return;
  }
  if (isTransportError(cause)) {
    const response = cause.response;
    if (response === null) {
      if (cause.kind !== 'connection') await showMessageDialog(composeErrorMessage(cause));
      return;
    }
    let code: unknown = null;
    let message: string | null = null;
    try {
      const body = errorResponseFromJson(response.data);
      code = body.errorCode;
      message = body.errorMsg;
    } catch {
      await showMessageDialog(composeErrorMessage(cause));
      return;
    }
    if (code !== null && Number(code) === 110) {
      await askToGenerateLink(openLinkForm);
      return;
    }
    await showMessageDialog(message ?? 'Error');
    return;
  }
  await showMessageDialog(composeErrorMessage(cause));
}

/** Fetches the account's first link and sends the request with it. */
export async function sendRequest(container: ProviderContainer, values: RequestFormValues): Promise<void> {
  const holder = container.holder(payeeRequestMoneyModelProvider);
  const body = buildRequestMoney(values);
  holder.set(body);
  const service = container.read(paymentServiceProvider);
  let link: PaymentLink;
  try {
    link = await service.fetchBankAccountPaymentLinks(values.bankAccount.id);
  } catch (error) {
    throw new LinksFailed(error);
  }
  const withLink = body.copyWith({ link: link.id, directLink: link.paymentUrl });
  container.holder(payeeRequestMoneyModelProvider).set(withLink);
  await service.sendPaymentRequest(withLink);
}

/** The links of the receiving account could not be had. */
export class LinksFailed extends Error {
  constructor(override readonly cause: unknown) {
    super('The payment links of the account could not be had.');
    this.name = 'LinksFailed';
  }
}
