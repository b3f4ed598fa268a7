/*
 * Checks how the payee records received as answers are read from JSON, written back, compared and
 * printed. A shared helper runs the fixture file against the reader list, and single tests then
 * pin narrower rules: absent lists, refused types, untyped values and key order. The table at the
 * end builds two kinds of bank account record from the same inputs and compares their text form
 * with the on-screen label.
 */
import { join } from 'path';

import { readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import { parseJson, stringifyJson } from './core/json';
import {
  bankAccountChoiceLabel,
  Beneficiary,
  BeneficiaryBankDetails,
  InternationalPayeeAccounts,
  PayeeBankAccountOption,
  PayeeDetail,
  PayeeDetailBankAccount,
  PayeeDetailModel,
  PayeeInformation,
  PayeeMoreInformation,
  PayeeSingle,
  TypeDetails,
} from './payeeRecords';
import { BeneficiaryBankDetails as RequestBeneficiaryBankDetails } from './payeeRequestRecords';

const fixtures = readFixtures(join(__dirname, 'payeeRecords.fixture.json'));

/**
 * Serves both the round-trip group and the lookup by `typeName` in the refusal test. A name
 * without an entry here yields undefined there, so nothing throws and that case fails rather than
 * passing by accident.
 */
const readers: JsonReader[] = [
  PayeeDetailModel,
  PayeeInformation,
  PayeeMoreInformation,
  PayeeDetailBankAccount,
  InternationalPayeeAccounts,
  Beneficiary,
  BeneficiaryBankDetails,
  PayeeBankAccountOption,
  PayeeDetail,
  TypeDetails,
  PayeeSingle,
];

describe('payee answer records: JSON', () => {
  recordGroupTests(fixtures, readers);

  test('payee details without "bank_accounts" hold no list and print it as null', () => {
    const details = PayeeDetailModel.fromJson({ payeeEncryptedId: 'e1' });
    expect(details.bankAccounts).toBeNull();
    expect(String(details)).toContain('bankAccounts: null');
    expect(String(details)).toMatch(/^PayeeDetailModel\(payeeInformation: null, /);
  });

  // The first two rows cover both directions: `PayeeDetail` holds its id as text and refuses 12,
  // `PayeeInformation` holds its id as an integer and refuses '12'. The last two show that a
  // nested record or list element of the wrong kind fails the whole read.
  test.each([
    ['PayeeDetail', { id: 12 }],
    ['PayeeInformation', { id: '12' }],
    ['PayeeMoreInformation', { customer_category: '3' }],
    ['PayeeDetailModel', { payee_information: 'x' }],
    ['PayeeDetailModel', { bank_accounts: [1] }],
  ] as const)('%s refuses %j: no conversion between text and integer', (name, json) => {
    const reader = readers.find((r) => r.typeName === name);
    expect(() => reader?.fromJson(json)).toThrow(TypeError);
  });

  test('"verified" of a bank-account choice keeps the JSON value that arrived and compares deeply', () => {
    const read = PayeeBankAccountOption.fromJson(parseJson('{"verified": {"by": [1.0, "bank"]}}'));
    // A plain JavaScript number would print 1.0 as 1, so the text has to go through `parseJson`
    // and `stringifyJson` to keep its decimal form.
    expect(stringifyJson(read.toJson().verified)).toBe('{"by":[1.0,"bank"]}');
    // Comparison goes by numeric value, so 1.0 equals 1, but the order of list elements counts.
    expect(read.equals(PayeeBankAccountOption.fromJson({ verified: { by: [1, 'bank'] } }))).toBe(true);
    expect(read.equals(PayeeBankAccountOption.fromJson({ verified: { by: ['bank', 1] } }))).toBe(false);
  });

  test('the answer-side bank details carry the institute name first and differ from the request side', () => {
    expect(Object.keys(new BeneficiaryBankDetails().toJson())[0]).toBe('bankingInstituteName');
    expect(
      new BeneficiaryBankDetails({ city: 'Boston' }).equals(
        new RequestBeneficiaryBankDetails({ city: 'Boston' }),
      ),
    ).toBe(false);
  });
});

describe('payee answer records: the short text form of a bank account', () => {
  // Columns: bank name, account number, text form, label. Ten digits leave the last five, while
  // exactly five leave none. The two forms part only where a value is null.
  const cases = [
    ['Chase', '9876543210', 'Chase *****43210', 'Chase *****43210'],
    ['Chase', '43210', 'Chase *****', 'Chase *****'],
    ['Chase', '12', 'Chase *****', 'Chase *****'],
    ['Chase', null, 'Chase *****null', 'Chase *****'],
    [null, '9876543210', 'null *****43210', ' *****43210'],
    [null, null, 'null *****null', ' *****'],
  ] as const;

  test.each(cases)(
    'bank %s, number %s: text form "%s", on screen "%s"',
    (bankName, accountNumber, text, label) => {
      const detail = new PayeeDetailBankAccount({ bankName, accountNumber, id: 4 });
      const option = new PayeeBankAccountOption({ bankName, accountNumber, id: 'b4' });
      expect([String(detail), String(option)]).toEqual([text, text]);
      expect([bankAccountChoiceLabel(detail), bankAccountChoiceLabel(option)]).toEqual([label, label]);
    },
  );
});
