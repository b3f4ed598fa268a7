// Mailing and e-mailing a saved check: the request bodies, the shipping cost and the two sends.
import type { ProviderContainer } from '../../../core/providers/container';
import {
  MailRequestDetail,
  SendMailRequestModel,
  sendMailBody,
  ShippingCostRequestModel,
  shippingCostBody,
  type MailAddressOption,
  type ShippingTypeOption,
} from '../../../models/checkRecords';
import type { JsonObject } from '../../../models/core/json';
import { chequeServiceProvider, shippingCostRequestProvider } from './chequeProviders';
import { ChequeService } from '../services/chequeService';

/** What the send sheet has chosen. */
export interface MailChoices {
  readonly checkId: string;
  readonly sms: boolean;
  readonly email: boolean;
  /**
   * True goes out as `sentToCustomerAddress` 0 and false as 1, in both the cost and the send
   * request.
   */
  readonly payeeAddress: boolean;
  readonly shippingType: ShippingTypeOption | null;
  readonly from: MailAddressOption | null;
  readonly to: MailAddressOption | null;
  readonly payeeEmail: string;
  readonly payeePhone: string;
}

/**
 * Shared by the cost and send bodies, so both describe the same notifications. The two flags use
 * different numbers: SMS is 10 when chosen, e-mail is 1, and either is 0 when not.
 */
export function mailDetailOf(choices: MailChoices): MailRequestDetail {
  return new MailRequestDetail({
    informedPayeeSms: choices.sms ? 10 : 0,
    informedPayeeEmail: choices.email ? 1 : 0,
    payeePhone: choices.payeePhone,
    payeeEmail: choices.payeeEmail,
  });
}

/**
 * Unchosen shipping type and addresses stay null here, so a cost can be asked for before the
 * choices are complete.
 */
export function shippingCostRequestBody(choices: MailChoices): JsonObject {
  const request = new ShippingCostRequestModel({
    mailCheckIds: [choices.checkId],
    sentToCustomerAddress: choices.payeeAddress ? 0 : 1,
    customAddressShippingType: choices.shippingType?.id ?? null,
    shippingFrom: choices.from?.decId ?? null,
    shippingTo: choices.to?.decId ?? null,
  });
  return shippingCostBody(request, mailDetailOf(choices), choices.checkId);
}

/**
 * Differs from the cost request in the shipping type, which travels as text: an id of 3 becomes
 * "3", and no choice becomes the word "null" rather than a null value. The addresses still go as
 * null when unchosen.
 */
export function sendMailRequestBody(choices: MailChoices, rateWarningAccepted: boolean): JsonObject {
  const type = choices.shippingType?.id;
  const request = new SendMailRequestModel({
    mailCheckIds: [choices.checkId],
    sentToCustomerAddress: choices.payeeAddress ? 0 : 1,
    customAddressShippingType: type === null || type === undefined ? 'null' : String(type),
    shippingFrom: choices.from?.decId ?? null,
    shippingTo: choices.to?.decId ?? null,
  });
  return sendMailBody(request, mailDetailOf(choices), choices.checkId, rateWarningAccepted);
}

/**
 * Each per-check value sits in a map keyed by the check's id, matching the single entry of
 * `mail_check_ids`. SMS is a plain boolean here, not the 10 or 0 of the mailing bodies, and
 * `choices.email` is not consulted.
 */
export function emailChequeBody(choices: MailChoices): JsonObject {
  const id = choices.checkId;
  return {
    mail_check_ids: [id],
    payee_email: { [id]: choices.payeeEmail },
    sms_checkbox: { [id]: choices.sms },
    phone: { [id]: choices.payeePhone },
  };
}

/** Asks for the cost of the chosen mailing; a failure leaves the last cost shown. */
export async function refreshShippingCost(container: ProviderContainer, choices: MailChoices): Promise<void> {
  // Without a saved check there is nothing to price, so the shown cost is left as it is.
  if (choices.checkId === '') return;
  try {
    const cost = await container.read(chequeServiceProvider).shippingCost(shippingCostRequestBody(choices));
    container.holder(shippingCostRequestProvider).set(cost);
  } catch {
    // The last cost stays.
  }
}

/** Mails the check through a service made anew for the send. */
export function sendMail(container: ProviderContainer, choices: MailChoices, rateWarningAccepted: boolean) {
  // Nothing is caught here, unlike in the cost refresh, so a failed send reaches the caller.
  return new ChequeService(container).sendMail(sendMailRequestBody(choices, rateWarningAccepted));
}
