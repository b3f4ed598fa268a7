// Received payments: the rows of "/ag-grid/3", the payment requests they answer and their statuses.
import { any, dateTime, int, list, nested, record, text } from './core/record';
import { describeKind, RecordTypeError } from './core/RecordTypeError';

/**
 * The isIt... flags are integers, so a JSON true under one of them fails the read instead of
 * becoming 1. The quoted name opens both the printed form and the error messages, so changing it
 * changes those texts.
 */
export class RecievedPaymentType extends record('RecievedPaymentType', {
  id: int(),
  receivedType: int(),
  receivedTypeDescription: any(),
  statusValue: int(),
  statusShortDescription: text(),
  statusFullDescription: text(),
  color: any(),
  isItApproveAble: int(),
  isItPrintAble: int(),
  isItRejectAble: int(),
  isItCancellAble: int(),
  isItResendAble: int(),
  isItPrintmarkAble: int(),
}) {}

/**
 * A field without a key option uses its property name as the JSON key; the others name their
 * snake_case key. created_at is a date here, while RecievedPaymentData keeps its own as text.
 */
export class Receivable extends record('Receivable', {
  id: int(),
  uuId: text({ key: 'uu_id' }),
  requestedType: text({ key: 'requested_type' }),
  payeeId: int({ key: 'payee_id' }),
  email: text(),
  customerName: any({ key: 'customer_name' }),
  mobileNo: any({ key: 'mobile_no' }),
  amount: text(),
  memo: text(),
  editable: int(),
  requestedMethod: int({ key: 'requested_method' }),
  requestableType: any({ key: 'requestable_type' }),
  requestableId: any({ key: 'requestable_id' }),
  createdForId: int({ key: 'created_for_id' }),
  createdById: int({ key: 'created_by_id' }),
  createdAt: dateTime({ key: 'created_at' }),
  updatedAt: dateTime({ key: 'updated_at' }),
  deletedAt: any({ key: 'deleted_at' }),
  status: int(),
  linkId: any({ key: 'link_id' }),
  advancedLink: any({ key: 'advanced_link' }),
}) {}

/**
 * Fields print in declaration order, so moving one changes the printed text. An absent receivable
 * or recievedPaymentType reads as null, but a value that is not an object, such as 'approved',
 * fails the read. The amount is text: 12.5 sent as a number is refused.
 */
export class RecievedPaymentData extends record('RecievedPaymentData', {
  id: int(),
  uuId: text({ key: 'uu_id' }),
  checkId: any({ key: 'check_id' }),
  getPaidByFormCheckId: any({ key: 'get_paid_by_form_check_id' }),
  receivedType: int({ key: 'received_type' }),
  senderForUserId: any({ key: 'sender_for_user_id' }),
  senderByUserId: any({ key: 'sender_by_user_id' }),
  receiverForUserId: int({ key: 'receiver_for_user_id' }),
  receiverByUserId: int({ key: 'receiver_by_user_id' }),
  receiverPayeeId: any({ key: 'receiver_payee_id' }),
  receiverBankAccountId: int({ key: 'receiver_bank_account_id' }),
  receiverEmail: any({ key: 'receiver_email' }),
  receiverPhone: any({ key: 'receiver_phone' }),
  senderEmail: text({ key: 'sender_email' }),
  senderPhone: any({ key: 'sender_phone' }),
  amount: text(),
  memo: text(),
  isEditable: int({ key: 'is_editable' }),
  printedBy: any({ key: 'printed_by' }),
  status: int(),
  receivableType: text({ key: 'receivable_type' }),
  receivableId: int({ key: 'receivable_id' }),
  createdAt: text({ key: 'created_at' }),
  updatedAt: dateTime({ key: 'updated_at' }),
  deletedAt: any({ key: 'deleted_at' }),
  chequeSerialNumber: any({ key: 'cheque_serial_number' }),
  chequeStatus: any({ key: 'cheque_status' }),
  chequeIssueDate: any({ key: 'cheque_issue_date' }),
  bankAccountId: int({ key: 'bank_account_id' }),
  bankAccountAccountName: text({ key: 'bank_account_account_name' }),
  bankAccountNickName: text({ key: 'bank_account_nick_name' }),
  checkFromName: any({ key: 'check_from_name' }),
  printByName: any({ key: 'print_by_name' }),
  printByNickName: any({ key: 'print_by_nick_name' }),
  getPaidByFormCheckRefId: any({ key: 'get_paid_by_form_check_ref_id' }),
  encryptedBankaccountId: text({ key: 'encrypted_bankaccount_id' }),
  receivable: nested(() => Receivable),
  encryptedId: text({ key: 'encrypted_id' }),
  recievedPaymentType: nested(() => RecievedPaymentType),
}) {}

/**
 * Rows are read as a whole: a type error in one of them fails the window, and no partial list
 * comes back.
 */
export class RecievedPaymentResponse extends record('RecievedPaymentResponse', {
  rowData: list(nested(() => RecievedPaymentData)),
  rowCount: int(),
}) {}

/**
 * Accepts plain objects, including those without a prototype. Arrays, null and class instances
 * such as a Date or a Map give false, so they cannot pass as an empty group.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The statuses of the status answer's data: an object of groups, each an object of status objects. Gives every
 * status, group by group, each group in its own order; the keys at both levels are not used.
 */
export function readRecievedPaymentStatuses(data: unknown): RecievedPaymentType[] {
  // No key leads to this value yet, so the error is thrown without a path.
  if (!isObject(data))
    throw new RecordTypeError(`expected an object of status groups, got ${describeKind(data)}`);
  const statuses: RecievedPaymentType[] = [];
  // Object.keys puts integer-like keys first, in ascending order: groups keyed "10" and "2" are
  // visited as 2, then 10. Other keys keep their insertion order.
  for (const groupKey of Object.keys(data)) {
    const group = data[groupKey];
    // A group that is null stops the read, while an empty object passes and adds nothing.
    if (!isObject(group)) {
      throw new RecordTypeError(`expected an object of statuses, got ${describeKind(group)}`).within(
        groupKey,
      );
    }
    for (const key of Object.keys(group)) {
      try {
        statuses.push(RecievedPaymentType.fromJson(group[key]));
      } catch (e) {
        // The inner key must be added before the outer one: isItPrintAble becomes a.isItPrintAble,
        // then checks.a.isItPrintAble. The result of within is not used because the call changes
        // the error itself, which is then rethrown. Errors of other kinds pass through unchanged.
        if (e instanceof RecordTypeError) e.within(key).within(groupKey);
        throw e;
      }
    }
  }
  return statuses;
}
