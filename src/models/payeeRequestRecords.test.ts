/*
 * Checks the records that are sent when a payee is added or asked for details. Records that can
 * also be read go through the shared fixture round trip, and the write-only ones are built by hand
 * and their output compared. The remaining tests pin where these classes part from others of the
 * same name in neighbouring modules, which is why some imports are renamed, and how select options
 * compare.
 */
import { join } from 'path';

import { readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import { BankData as LinkedAccount } from './bankRecords';
import { parseJson, stringifyJson } from './core/json';
import { Beneficiary as AnswerBeneficiary } from './payeeRecords';
import {
  AddPayeeRequestLink,
  AddPayeeRequestModel,
  BankData,
  Beneficiary,
  BeneficiaryBankDetails,
  InternationalWirePayeeAccounts,
  SelectOption,
} from './payeeRequestRecords';
import { dropNullEntries } from './requestBodies';

const fixtures = readFixtures(join(__dirname, 'payeeRequestRecords.fixture.json'));

/**
 * Holds only records with a `fromJson`. `AddPayeeRequestLink` and `SelectOption` are declared with
 * `reader: false`, so they cannot join the round trip and have tests of their own.
 */
const readers: JsonReader[] = [
  AddPayeeRequestModel,
  BankData,
  InternationalWirePayeeAccounts,
  Beneficiary,
  BeneficiaryBankDetails,
];

describe('payee request records: JSON', () => {
  recordGroupTests(fixtures, readers);

  test('a payee request without "bankData" holds no list, not an empty one, and writes null', () => {
    const request = AddPayeeRequestModel.fromJson({ name: 'Ann' });
    expect(request.bankData).toBeNull();
    expect(request.toJson().bankData).toBeNull();
    // Copying with `name: null` clears the name, which leaves the bank list as the only difference
    // between the two: empty on one side, null on the other. They must not count as equal.
    expect(AddPayeeRequestModel.fromJson({ bankData: [] }).equals(request.copyWith({ name: null }))).toBe(
      false,
    );
  });

  test('the type and category fields keep the JSON value that arrived and compare deeply', () => {
    const read = AddPayeeRequestModel.fromJson(
      parseJson('{"payeeTypeId": 2, "customerCategory": "7", "vendorCategory": 5.0}'),
    );
    // The three values arrive as an integer, a text and a decimal, and each must leave in the same
    // form: 2, "7" and 5.0.
    expect(stringifyJson(read.toJson())).toContain('"payeeTypeId":2,');
    expect(stringifyJson(read.toJson())).toContain('"customerCategory":"7",');
    expect(stringifyJson(read.toJson())).toContain('"vendorCategory":5.0,');
    expect(
      read.equals(
        AddPayeeRequestModel.fromJson({ payeeTypeId: 2, customerCategory: '7', vendorCategory: 5 }),
      ),
    ).toBe(true);
    // Equality does no conversion: 5.0 equals 5 because both are numbers, but the number 2 and the
    // text '2' differ.
    expect(read.equals(read.copyWith({ payeeTypeId: '2' }))).toBe(false);
  });

  test('the payee bank account body leaves out its null entries', () => {
    const account = new BankData({ bankName: 'Chase', defaultDdAccount: 1, accountNumber: '123' });
    expect(dropNullEntries(account.toJson())).toEqual({
      bankName: 'Chase',
      accountNumber: '123',
      default_dd_account: 1,
    });
    // `toEqual` ignores the order of keys, so the order is checked separately. It follows the
    // field declarations, not the constructor call, where `defaultDdAccount` was given before
    // `accountNumber`.
    expect(Object.keys(dropNullEntries(account.toJson()))).toEqual([
      'bankName',
      'accountNumber',
      'default_dd_account',
    ]);
  });

  test('the details request writes snake_case permission keys: an e-mail alone gives 1 and nulls', () => {
    const link = new AddPayeeRequestLink({ payeeType: '1', email: 'ann@example.com', permissionEmail: 1 });
    expect(link.toJson()).toEqual({
      payeeType: '1',
      email: 'ann@example.com',
      sms: null,
      permission_email: 1,
      permission_sms: null,
    });
    // The cast is needed because the type itself has no `fromJson`; the check confirms that it is
    // absent at run time too.
    expect((AddPayeeRequestLink as { fromJson?: unknown }).fromJson).toBeUndefined();
  });
});

describe('payee request records: departures', () => {
  // Equality looks at the class and not just at the fields: both objects hold the same street and
  // city and print the same text, yet they differ. Never compare such records by their strings.
  test('a request-side beneficiary never equals the answer-side one, though both print "Beneficiary("', () => {
    const fields = { addressLine1: '1 Main St', city: 'Boston' };
    const request = new Beneficiary(fields);
    const answer = new AnswerBeneficiary(fields);
    expect(request.equals(answer)).toBe(false);
    expect(String(request)).toBe(String(answer));
    expect(String(request)).toMatch(/^Beneficiary\(addressLine1: 1 Main St, /);
    expect(String(new BeneficiaryBankDetails())).toMatch(/^BeneficiaryBankDetails\(addressLine1: null, /);
  });

  // Both classes are called `BankData` in their own modules, hence the renamed import.
  test('a payee bank account never equals the linked account of the same name', () => {
    const payeeAccount = new BankData({ bankName: 'Chase' });
    expect(payeeAccount.equals(new LinkedAccount({ bankName: 'Chase' }))).toBe(false);
    expect(String(payeeAccount)).toMatch(/^BankData\(bankName: Chase, payeeId: null, /);
  });

  test('select options are equal by id alone and hash alike', () => {
    const a = new SelectOption({ id: 2, label: 'Net 15' });
    const b = new SelectOption({ id: 2, label: 'Other text' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(new SelectOption({ id: 3, label: 'Net 15' }))).toBe(false);
    // A plain object with a matching id is refused, since `equals` asks for an instance of the
    // class.
    expect(a.equals({ id: 2 })).toBe(false);
    expect((a as { toJson?: unknown }).toJson).toBeUndefined();
  });
});
