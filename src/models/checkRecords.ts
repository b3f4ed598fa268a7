/*
 * Declares the records for saving, printing and mailing checks, and builds the request bodies that
 * a field table alone cannot express. Requests are write-only, and many of their fields are fixed,
 * so the key is still sent but callers cannot change its value. For mailing, a request is turned
 * into JSON and the detail is then added under the check's own id. After a refused save,
 * `raiseSaveWarning` maps the code to a counter and returns a copy of the request with that
 * counter raised.
 */
import { JsonNumber, type JsonObject } from './core/json';
import { any, int, list, map, record, text } from './core/record';
import { putEntry } from './requestBodies';

/**
 * For keys that are sent as null whatever the caller passes. This works where the property name is
 * also the JSON key; fields with another key spell out `fixed: null` themselves.
 */
const alwaysEmpty = () => any({ fixed: null });

/**
 * Keys are written in the order declared here, 35 in all, with unset ones as null. `accountNo`
 * accepts a bigint, so account numbers above 2^53 keep all their digits.
 */
export class ChequeRequestModel extends record(
  'ChequeRequestModel',
  {
    bankAccount: text(),
    payee: text(),
    amount: text({ required: true }),
    checkIssueDate: text(),
    category: text(),
    checkNumberWarning: int(),
    warning: int(),
    checkSerialNo: text(),
    accountNo: int(),
    invoiceNo: text(),
    note: alwaysEmpty(),
    memo: text(),
    noAmount: any({ key: 'no_amount', fixed: null }),
    noSign: any({ key: 'no_sign', fixed: null }),
    noPayee: any({ key: 'no_payee', fixed: null }),
    noDate: any({ key: 'no_date', fixed: null }),
    isVendorCreditApplied: alwaysEmpty(),
    vendorCredit: alwaysEmpty(),
    commentIds: list(any(), { fixed: null }),
    attachmentIds: list(any(), { fixed: null }),
    attachRemittanceToCheck: alwaysEmpty(),
    attachCategoryToCheck: alwaysEmpty(),
    attachExpenseToCheck: alwaysEmpty(),
    remittanceType: any({ key: 'remittance_type', fixed: null }),
    expenseDetails: alwaysEmpty(),
    realmId: alwaysEmpty(),
    locationId: alwaysEmpty(),
    mappingId: alwaysEmpty(),
    qbBankId: alwaysEmpty(),
    companyId: alwaysEmpty(),
    isMapping: alwaysEmpty(),
    quickbook: alwaysEmpty(),
    permissionAction: any({ key: 'permission_action', fixed: null }),
    isCloned: alwaysEmpty(),
    transferId: text(),
  },
  { reader: false },
) {}

/**
 * `serialNo` accepts any JSON value and is written back as it was read, so 1001.0 does not become
 * 1001.
 */
export class ChequeResponse extends record('ChequeResponse', {
  id: text(),
  serialNo: any(),
}) {}

export class MailingAddressModel extends record(
  'MailingAddressModel',
  {
    name: text(),
    companyName: text({ key: 'company_name' }),
    addressLine1: text({ key: 'address_line_1' }),
    addressLine2: text({ key: 'address_line_2' }),
    city: text(),
    state: text(),
    zip: text(),
    country: text(),
    phone: text(),
    email: text(),
    note: alwaysEmpty(),
  },
  { reader: false },
) {}

export class MailAddressOption extends record('MailAddressOption', {
  name: text(),
  id: text(),
  country: text(),
  decId: int({ key: 'dec_id' }),
}) {}

export class PrintRequestModel extends record(
  'PrintRequestModel',
  {
    checkId: list(text()),
    paperType: int(),
  },
  { reader: false },
) {}

/**
 * Type 8 and paper 7 are written even if other values are passed in. Both payee flags must be
 * given, with 0 as a valid value.
 */
export class MailRequestDetail extends record(
  'MailRequestDetail',
  {
    mailType: int({ key: 'mail_type', fixed: 8 }),
    checkPaper: int({ key: 'check_paper', fixed: 7 }),
    informedPayeeSms: int({ key: 'informed_payee_sms', required: true }),
    informedPayeeEmail: int({ key: 'informed_payee_email', required: true }),
    payeePhone: text({ key: 'payee_phone' }),
    payeeEmail: text({ key: 'payee_email' }),
  },
  { reader: false },
) {}

/**
 * The last eight fields have the same keys as `ShippingCostRequestModel`, but
 * `customAddressShippingType` is text here and a whole number there, so the value cannot be passed
 * across unconverted.
 */
export class SendMailRequestModel extends record(
  'SendMailRequestModel',
  {
    scheduleDate: any({ key: 'schedule_date', fixed: null }),
    recurringIncludeCheck: any({ key: 'recurring_include_check', fixed: null }),
    frequency: alwaysEmpty(),
    startDate: any({ key: 'start_date', fixed: null }),
    endSelect: any({ key: 'end_select', fixed: null }),
    count: alwaysEmpty(),
    until: alwaysEmpty(),
    mailCheckIds: list(text(), { key: 'mail_check_ids' }),
    allCheckIds: list(text(), { key: 'all_check_ids', fixed: [] }),
    shippingRateWarning: any({ key: 'shipping_rate_warning', fixed: null }),
    sentToCustomerAddress: int({ key: 'sent_to_customer_address' }),
    singleMailOptions: int({ key: 'Single_mail_options', fixed: 3 }),
    customAddressShippingType: text({ key: 'custom_address_shipping_type' }),
    shippingFrom: int({ key: 'shipping_from' }),
    shippingTo: int({ key: 'shipping_to' }),
  },
  { reader: false },
) {}

export class ShippingCostRequestModel extends record(
  'ShippingCostRequestModel',
  {
    mailCheckIds: list(text(), { key: 'mail_check_ids' }),
    allCheckIds: list(text(), { key: 'all_check_ids', fixed: [] }),
    shippingRateWarning: any({ key: 'shipping_rate_warning', fixed: null }),
    sentToCustomerAddress: int({ key: 'sent_to_customer_address' }),
    singleMailOptions: int({ key: 'Single_mail_options', fixed: 3 }),
    customAddressShippingType: int({ key: 'custom_address_shipping_type' }),
    shippingFrom: int({ key: 'shipping_from' }),
    shippingTo: int({ key: 'shipping_to' }),
  },
  { reader: false },
) {}

/**
 * Parts that did not arrive stay null. `singleItems` has to be a JSON object, an array is refused
 * with a TypeError, and the map that was read is frozen.
 */
export class ShippingCostResponse extends record('ShippingCostResponse', {
  total: text(),
  singleItems: map({ key: 'single_items' }),
  subtotal: text(),
  groupShippingFee: text({ key: 'group_shipping_fee' }),
}) {}

export class ShippingTypeOption extends record('ShippingTypeOption', {
  id: int(),
  name: text(),
  amount: text(),
  country: text(),
}) {}

export class SignatureResponse extends record('SignatureResponse', {
  id: text(),
  fileName: text(),
  imageUrl: text(),
  imageUrlNoAuth: text(),
  imageType: int(),
  nickName: text(),
}) {}

/**
 * Adds the detail to `body` itself and returns that same object; both callers pass in the result
 * of a `toJson()` call.
 */
function withMailDetail(body: JsonObject, detail: MailRequestDetail, checkId: string): JsonObject {
  // The id shares one level with the request's own keys, so an id such as "shipping_to" would
  // replace that value, even a null one. The test looks at own keys alone, which lets inherited
  // names like "__proto__" through to the next step.
  if (checkId === '' || Object.prototype.hasOwnProperty.call(body, checkId)) {
    throw new RangeError('The mailed check id cannot name an entry of the mailing body');
  }
  // The entry goes in through `putEntry` because `body[checkId] = …` would change the prototype
  // for the id "__proto__" instead of adding a key.
  putEntry(body, checkId, detail.toJson());
  return body;
}

/** The body of the shipping-cost request: the request's every key and, under the check's id, its detail. */
export function shippingCostBody(
  request: ShippingCostRequestModel,
  detail: MailRequestDetail,
  checkId: string,
): JsonObject {
  return withMailDetail(request.toJson(), detail, checkId);
}

/**
 * The body of the send-mail request: the request's every key and, under the check's id, its detail;
 * a send that repeats a refused one the user accepted carries "shipping_rate_warning": 1.
 */
export function sendMailBody(
  request: SendMailRequestModel,
  detail: MailRequestDetail,
  checkId: string,
  rateWarningAccepted: boolean,
): JsonObject {
  const body = withMailDetail(request.toJson(), detail, checkId);
  // The record fixes this key to null, so the accepted warning can only be set on the finished
  // JSON. The key already exists and therefore keeps its position.
  if (rateWarningAccepted) body.shipping_rate_warning = 1;
  return body;
}

/** Refusal codes of a check save that the user may override, and the counter each one raises. */
const SAVE_WARNINGS: Readonly<Record<number, 'checkNumberWarning' | 'warning'>> = {
  213: 'checkNumberWarning',
  190: 'warning',
};

/**
 * Brings the forms a code may take to one plain number: 213, 213n, a `JsonNumber` and '213' all
 * give 213. Text with anything but digits, such as '213a' or an empty string, gives null, as does
 * any other type.
 */
function codeNumber(code: unknown): number | null {
  if (typeof code === 'number') return code;
  if (typeof code === 'bigint') return Number(code);
  if (code instanceof JsonNumber) return Number(code.value);
  if (typeof code === 'string' && /^\d+$/.test(code)) return Number(code);
  return null;
}

/**
 * The request to send again after the user accepted a save refused with `errorCode` 213 or 190: its
 * warning counter raised by one (empty counts as 0). Null for any other code.
 */
export function raiseSaveWarning(request: ChequeRequestModel, errorCode: unknown): ChequeRequestModel | null {
  const code = codeNumber(errorCode);
  // A number without an entry, such as 124, yields undefined here and ends in the same null result
  // as an unreadable code.
  const counter = code === null ? undefined : SAVE_WARNINGS[code];
  if (counter === undefined) return null;
  const current = request[counter] ?? 0;
  // JavaScript throws when a bigint and a number are added, so the step of one has to match the
  // type of the counter.
  const next = typeof current === 'bigint' ? current + 1n : current + 1;
  // The copy carries over the other fields and leaves `request` as it was, so repeated refusals
  // count up only if the caller passes in the latest copy.
  return request.copyWith({ [counter]: next });
}
