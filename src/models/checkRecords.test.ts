/*
 * Checks the check records in three groups: their JSON form, the bodies built for the two mailing
 * requests, and the warning counters raised after a refused save. Classes that can be read go
 * through the shared fixture tests, while the write-only requests are compared with literal key
 * lists. The mailing tests share one `detail` and one check id, "c7", so both bodies can be
 * compared with the same expected entry.
 */
import { join } from 'path';

import { readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import {
  ChequeRequestModel,
  ChequeResponse,
  MailAddressOption,
  MailingAddressModel,
  MailRequestDetail,
  PrintRequestModel,
  raiseSaveWarning,
  sendMailBody,
  SendMailRequestModel,
  shippingCostBody,
  ShippingCostRequestModel,
  ShippingCostResponse,
  ShippingTypeOption,
  SignatureResponse,
} from './checkRecords';
import { JsonNumber, parseJson, stringifyJson } from './core/json';

const fixtures = readFixtures(join(__dirname, 'checkRecords.fixture.json'));

const readers: JsonReader[] = [
  ChequeResponse,
  MailAddressOption,
  ShippingCostResponse,
  ShippingTypeOption,
  SignatureResponse,
];

/**
 * The names are split at spaces and compared in order, so moving, adding or renaming a field in
 * the record must be matched here.
 */
const chequeKeys =
  'bankAccount payee amount checkIssueDate category checkNumberWarning warning checkSerialNo accountNo invoiceNo note memo no_amount no_sign no_payee no_date isVendorCreditApplied vendorCredit commentIds attachmentIds attachRemittanceToCheck attachCategoryToCheck attachExpenseToCheck remittance_type expenseDetails realmId locationId mappingId qbBankId companyId isMapping quickbook permission_action isCloned transferId';
/**
 * These eight keys are the whole shipping-cost request and also the tail of the send-mail request.
 */
const sharedMailKeys =
  'mail_check_ids all_check_ids shipping_rate_warning sent_to_customer_address Single_mail_options custom_address_shipping_type shipping_from shipping_to';

/**
 * Mail type and paper are left out because the record fixes them; the two payee flags are
 * required, and the unset e-mail is written as null.
 */
const detail = new MailRequestDetail({
  informedPayeeSms: 10,
  informedPayeeEmail: 0,
  payeePhone: '(555) 123-4567',
});

describe('check records: JSON', () => {
  recordGroupTests(fixtures, readers);

  test.each([
    ['ChequeRequestModel', new ChequeRequestModel({ amount: '0' }), chequeKeys],
    [
      'MailingAddressModel',
      new MailingAddressModel(),
      'name company_name address_line_1 address_line_2 city state zip country phone email note',
    ],
    ['PrintRequestModel', new PrintRequestModel(), 'checkId paperType'],
    [
      'MailRequestDetail',
      detail,
      'mail_type check_paper informed_payee_sms informed_payee_email payee_phone payee_email',
    ],
    [
      'SendMailRequestModel',
      new SendMailRequestModel(),
      `schedule_date recurring_include_check frequency start_date end_select count until ${sharedMailKeys}`,
    ],
    ['ShippingCostRequestModel', new ShippingCostRequestModel(), sharedMailKeys],
  ])('%s writes the keys of the service in order', (_name, request, keys) => {
    expect(Object.keys(request.toJson())).toEqual(keys.split(' '));
  });

  test('a new check writes 35 keys, every one it does not set as null, and offers none of the 23 always empty', () => {
    // `note`, `commentIds` and `realmId` are fixed to null in the record, so the values given here
    // must not reach the JSON. Holding them in a variable matters for type checking, because
    // TypeScript reports unknown properties on an object literal passed directly.
    const given = { amount: '12.50', memo: 'rent', note: 'x', commentIds: ['c'], realmId: 'r' };
    const json = new ChequeRequestModel(given).toJson();
    expect(Object.keys(json)).toHaveLength(35);
    const set = Object.entries(json).filter(([, value]) => value !== null);
    expect(set).toEqual([
      ['amount', '12.50'],
      ['memo', 'rent'],
    ]);
  });

  test('an account number above 2^53 is sent digit for digit', () => {
    // The number is a bigint because a plain number cannot hold these digits exactly, and
    // `JSON.stringify` throws on a bigint, hence the project's own `stringifyJson`.
    const request = new ChequeRequestModel({ amount: '0', accountNo: 12345678901234567890n });
    expect(stringifyJson(request.toJson())).toContain('"accountNo":12345678901234567890,');
  });

  test('the shipping cost holds only what arrived; "single_items" must be an object', () => {
    const cost = ShippingCostResponse.fromJson({ total: '0.0' });
    expect([cost.total, cost.singleItems, cost.subtotal, cost.groupShippingFee]).toEqual([
      '0.0',
      null,
      null,
      null,
    ]);
    // An array is an object to JavaScript, so this case makes sure that the map field tells the
    // two apart.
    expect(() => ShippingCostResponse.fromJson({ single_items: [1] })).toThrow(TypeError);
    expect(Object.isFrozen(ShippingCostResponse.fromJson({ single_items: { a: 1 } }).singleItems)).toBe(true);
  });

  test('the serial number of a saved check keeps any JSON value', () => {
    // A plain `JSON.parse` would turn 1001.0 into 1001; the project's parser and writer have to
    // keep the digits as they were sent.
    expect(stringifyJson(ChequeResponse.fromJson(parseJson('{"serialNo": 1001.0}')).toJson())).toBe(
      '{"id":null,"serialNo":1001.0}',
    );
  });
});

describe('check records: mailing bodies', () => {
  // The shipping type is the number 12 here but the text '12' in the send request below, as the
  // two records declare it differently.
  const cost = new ShippingCostRequestModel({
    mailCheckIds: ['c7'],
    sentToCustomerAddress: 1,
    customAddressShippingType: 12,
    shippingFrom: 3,
  });
  const send = new SendMailRequestModel({
    mailCheckIds: ['c7'],
    sentToCustomerAddress: 1,
    customAddressShippingType: '12',
    shippingTo: 4,
  });
  const detailJson = {
    mail_type: 8,
    check_paper: 7,
    informed_payee_sms: 10,
    informed_payee_email: 0,
    payee_phone: '(555) 123-4567',
    payee_email: null,
  };

  test('the detail always holds mail type 8 and paper 7, whatever it is given', () => {
    const given = { mailType: 1, checkPaper: 1, informedPayeeSms: 0, informedPayeeEmail: 1 };
    expect(new MailRequestDetail(given).toJson()).toMatchObject({ mail_type: 8, check_paper: 7 });
    expect(detail.toJson()).toEqual(detailJson);
  });

  test('the shipping-cost body holds its eight keys and the check id with the six-key detail', () => {
    expect(shippingCostBody(cost, detail, 'c7')).toEqual({
      mail_check_ids: ['c7'],
      all_check_ids: [],
      shipping_rate_warning: null,
      sent_to_customer_address: 1,
      Single_mail_options: 3,
      custom_address_shipping_type: 12,
      shipping_from: 3,
      shipping_to: null,
      c7: detailJson,
    });
  });

  test.each([
    [false, null],
    [true, 1],
  ])('a send with the rate warning accepted %s carries "shipping_rate_warning" %s', (accepted, warning) => {
    const body = sendMailBody(send, detail, 'c7', accepted);
    // The check id comes last, and accepting the rate warning must replace the existing key in its
    // place rather than append a new one. An id made of digits would be listed first, because
    // JavaScript orders integer-like keys before others.
    expect(Object.keys(body)).toEqual([...Object.keys(send.toJson()), 'c7']);
    expect(body).toMatchObject({
      schedule_date: null,
      all_check_ids: [],
      Single_mail_options: 3,
      custom_address_shipping_type: '12',
      shipping_rate_warning: warning,
      c7: detailJson,
    });
  });

  // One id is empty, and the other two are keys that the body already holds. "shipping_to" counts
  // even though its value is null in this request.
  test.each(['', 'shipping_to', 'mail_check_ids'])(
    'a check id %j that would overwrite the body is refused',
    (id) => {
      expect(() => shippingCostBody(cost, detail, id)).toThrow(RangeError);
    },
  );

  // Plain assignment to "__proto__" on an ordinary object would set its prototype and leave no
  // entry behind.
  test('a check id "__proto__" is kept as an own entry', () => {
    expect(Object.keys(sendMailBody(send, detail, '__proto__', false))).toContain('__proto__');
  });
});

describe('check records: the warning counters of a refused save', () => {
  const request = new ChequeRequestModel({ amount: '5' });

  test('two accepted 213 refusals send checkNumberWarning 1 and then 2', () => {
    const first = raiseSaveWarning(request, 213);
    // The second refusal builds on the first result, so the counter goes from null to 1 to 2. The
    // code arrives as a `JsonNumber` this time, which must match the same entry as the plain
    // number 213.
    const second = first === null ? null : raiseSaveWarning(first, new JsonNumber('213'));
    expect([first?.checkNumberWarning, second?.checkNumberWarning, second?.warning]).toEqual([1, 2, null]);
    // Raising a counter returns a new request, and the one passed in keeps its null.
    expect(request.checkNumberWarning).toBeNull();
  });

  test.each([
    [190, 'warning'],
    ['190', 'warning'],
    [213n, 'checkNumberWarning'],
  ] as const)('code %p raises %s', (code, counter) => {
    // Starting from 4 shows that the counter is increased and not simply set to 1.
    expect(raiseSaveWarning(request.copyWith({ [counter]: 4 }), code)?.[counter]).toBe(5);
  });

  // 1 and 124 are valid numbers without a counter, '213a' fails the digits-only check, and the
  // remaining values have a type that is not read as a code.
  test.each([1, 124, '213a', null, undefined, true, {}])('code %p raises nothing', (code) => {
    expect(raiseSaveWarning(request, code)).toBeNull();
  });
});
