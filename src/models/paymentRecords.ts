/*
 * Declares the records behind payments, money requests and payment links, and turns two of the
 * requests into what is sent. Answers can be read from JSON, while requests are write-only and may
 * hold fixed fields, whose output ignores whatever the caller passed in. The two functions take a
 * finished request, call its `toJson` and then treat empty values in opposite ways: the payment
 * body drops them, the link form keeps every key and sends text.
 */
import type { JsonObject, JsonValue } from './core/json';
import { any, bool, int, list, nested, num, record, text } from './core/record';
import { dropNullEntries, formText, type FormFields } from './requestBodies';

/**
 * The switches are integers rather than booleans, so a JSON true is not the expected kind of
 * value. An absent switch is null, which is not the same as 0.
 */
export class AvailablePaymentMethod extends record('AvailablePaymentMethod', {
  isCloudBankEnabled: int(),
  internationalWireEnabled: int(),
  debitPullEnabled: int(),
  debitPushEnabled: int(),
  checkDepositEnabled: int(),
  isVirtualCardSendEnabled: int(),
  isCheckMailSendEnabled: int(),
}) {}

export class CardAuthDetailModel extends record('CardAuthDetailModel', {
  firstName: text(),
  lastName: text(),
  cardDigits: text(),
  userName: text(),
}) {}

// The fee of paying by card; the numbers keep an integer as an integer.
export class CardServiceResponse extends record('CardServiceResponse', {
  originalAmount: text(),
  serviceFeeWithoutAdditionalFee: num({ keepIntegers: true }),
  additionalFee: num({ keepIntegers: true }),
  serviceFee: num({ keepIntegers: true }),
  totalAmount: num({ keepIntegers: true }),
}) {}

/**
 * One payee's share of a payment. `amount` is the only field marked as required; the others may be
 * left out and are then written as null, even in the completion body, whose filter does not reach
 * into the list.
 */
export class Payees extends record(
  'Payees',
  {
    id: text(),
    amount: num({ required: true }),
    email: text(),
    memo: text(),
    bankAccount: text(),
    payeeIdNumber: text(),
    invoiceNumber: text(),
  },
  { reader: false },
) {}

/**
 * `type` says how the payment is made, and `bankaccountId`, `cardId` and `walletId` are separate
 * optional fields; nothing here checks that the one filled in fits the type. The lower-case "a" in
 * `bankaccountId` is part of the JSON key, so the spelling must stay.
 */
export class PaymentRequestModel extends record(
  'PaymentRequestModel',
  {
    type: text(),
    bankaccountId: text(),
    cardId: text(),
    walletId: text(),
    amount: num(),
    category: text(),
    payees: list(nested(() => Payees)),
    mode: int(),
    uuid: text(),
  },
  { reader: false },
) {}

/**
 * The body that completes a payment: the request's map without its top-level null entries; a card payment
 * adds its authorisation `documents`.
 */
export function paymentCompletionBody(request: PaymentRequestModel, documents?: JsonValue): JsonObject {
  const body = request.toJson();
  // Added after the request's own keys and before the filter, so `documents` comes last and a null
  // passed for it is dropped like any other. The function does not look at `type`, so the caller
  // decides when documents go along.
  if (documents !== undefined) body.documents = documents;
  return dropNullEntries(body);
}

/**
 * `paymentDueDate` and `uuid` are fixed: they are written as null whatever the constructor
 * receives. To send a real value, the field's declaration must change, not the call. This map is
 * not filtered, so unset fields go out as null too.
 */
export class SaveRequestModel extends record(
  'SaveRequestModel',
  {
    amount: num(),
    paymentDueDate: any({ fixed: null }),
    payee: text(),
    description: text(),
    sourceType: text(),
    sourceId: text(),
    transferType: text(),
    referenceNo: text(),
    payeeIdNumber: text(),
    category: text(),
    uuid: any({ fixed: null }),
  },
  { reader: false },
) {}

/**
 * `requestPaymentType` must be given. `paymentMethod` is fixed to 2, so passing 5 still writes 2,
 * and the fields fixed to null hold their place in the output without taking a value. Phone,
 * e-mail and payee e-mail are separate fields, and no rule here ties them to the request type.
 */
export class RequestMoney extends record(
  'RequestMoney',
  {
    amount: num(),
    payerId: text(),
    senderBankAccount: text(),
    memo: text(),
    payeeBankAc: any({ fixed: null }),
    payeeEmail: text(),
    requestPaymentType: text({ required: true }),
    requestPhone: text(),
    requestEmail: text(),
    paymentMethod: int({ fixed: 2 }),
    link: text(),
    directLink: text(),
    recurring: any({ fixed: null }),
    editable: any({ fixed: null }),
    startDate: any({ fixed: null }),
    endSelect: any({ fixed: null }),
    months: any({ fixed: null }),
  },
  { reader: false },
) {}

// One attachment of a payment request.
export class Data extends record('Data', {
  id: text(),
  uuId: text(),
  attachment: text(),
}) {}

/**
 * `data` may be null as well as empty, so check it even when `success` is true.
 */
export class RequestMoneySuccess extends record('RequestMoneySuccess', {
  success: bool(),
  data: list(nested(() => Data)),
}) {}

export class PaymentLink extends record('PaymentLink', {
  bankAccountName: text({ key: 'bank_account_name' }),
  logoUrl: text({ key: 'logo_url' }),
  shortUrl: text({ key: 'short_url' }),
  id: text(),
  name: text(),
  paymentUrl: text({ key: 'payment_url' }),
}) {}

export class PaymentLinkResponse extends record('PaymentLinkResponse', {
  success: bool(),
  data: list(nested(() => PaymentLink)),
}) {}

/**
 * `formTempleteId` keeps this spelling because the property name is the key that is sent.
 * `redirectUrl` is fixed, so a value passed for it is ignored.
 */
export class LinkCreateModel extends record(
  'LinkCreateModel',
  {
    name: text(),
    formTempleteId: text(),
    bankAccountId: text(),
    bottomText: text(),
    redirectUrl: text({ fixed: '' }),
    shortUrl: text(),
    isBankVerifyRequired: text({ required: true }),
  },
  { reader: false },
) {}

/** The multipart text fields of a payment-link form: every key of the writer, "" for empty. */
export function linkCreateFormFields(model: LinkCreateModel): FormFields {
  const json = model.toJson();
  // The cast holds because every field of `LinkCreateModel` is text and can only be a string or
  // null. A numeric or nested field added there would slip past the compiler here and needs its
  // own conversion.
  return Object.keys(json).map((key) => [key, formText(json[key] as string | null)] as const);
}

/**
 * `formTempleteId` is an integer here but text in `LinkCreateModel`, so a value taken from a
 * listed link must be converted before it goes into the form. `isActive` is an integer flag.
 */
export class PaymentLinkModel extends record('PaymentLinkModel', {
  id: text(),
  name: text(),
  bankAccountAccountName: text({ key: 'bank_account_account_name' }),
  shortUrl: text({ key: 'short_url' }),
  bankAccountNickName: text({ key: 'bank_account_nick_name' }),
  isActive: int({ key: 'is_active' }),
  formTempleteId: int({ key: 'form_templete_id' }),
  enid: text(),
  link: text(),
}) {}

// One choice of the payment-link form's "Type" list: shown by its title, equal only to itself.
export class LinkFormTemplate extends record(
  'LinkFormTemplate',
  {
    id: int(),
    title: text(),
  },
  { equality: 'identity', copy: false, toText: (t: { readonly title: string | null }) => t.title ?? '' },
) {}

// The signed-in user's profile.
export class Profile extends record('Profile', {
  name: text(),
  lName: text(),
  nickName: text(),
  email: text(),
  phone: text(),
  addressLine1: text(),
  addressLine2: text(),
  city: text(),
  state: text(),
  zip: text(),
  ssn: text(),
  country: text(),
  dateOfBirth: text(),
  profilePicLink: text(),
  profilePic: text(),
  isTwoFactorEnabled: int(),
}) {}
