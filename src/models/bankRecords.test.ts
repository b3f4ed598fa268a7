import { join } from 'path';

import { fixtureOf, readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import {
  ApplicationStatus,
  BankAccount,
  BankAccountDeleteRequest,
  BankAccountDetail,
  BankAddRequest,
  bankAddFormFields,
  BankAddResponse,
  BankAddStepperModel,
  BankData,
  BankRouteResponse,
  BusinessList,
  ConnectYodleeWeb,
  MicroDepositForm,
  microDepositFormParts,
  Profile,
  RoutingDetails,
  selectedLinkedAccountFields,
  UnlinkedAccount,
  YodleeWebResponse,
} from './bankRecords';
import { parseJson, stringifyJson, type JsonObject } from './core/json';
import { BankAccountType, BankCountry } from './enums';
import { dropNullEntries } from './requestBodies';

const fixtures = readFixtures(join(__dirname, 'bankRecords.fixture.json'));

const readers: JsonReader[] = [
  BankAccount,
  BankAccountDetail,
  BankAddResponse,
  RoutingDetails,
  BankRouteResponse,
  ConnectYodleeWeb,
  YodleeWebResponse,
  UnlinkedAccount,
  BankData,
  Profile,
  BusinessList,
  ApplicationStatus,
];

const defaults: Partial<Record<string, JsonObject>> = {
  BankAccount: { accountNumber: '', bankName: '', nickName: '', isSelected: false },
  BankData: { isSelected: false },
};

describe('bank account records: JSON', () => {
  recordGroupTests(fixtures, readers, { emptyDefaults: defaults });

  test.each([
    [
      'BankAddRequest',
      new BankAddRequest(),
      'signatureUrl logoUrl bankAccountNickName bankAccountAddressLine1 bankAccountAddressLine2 bankAccountCity bankAccountName bankAccountNumber bankAccountState bankAccountZip bankAddress1 bankCity bankState bankName checkSerialNumber bankRoutingNumber bankZip bankAccountType transitNumber financialNumber country bankIdentity',
    ],
    ['BankAccountDeleteRequest', new BankAccountDeleteRequest({ ids: ['a1'] }), 'ids'],
  ])('%s writes the keys of the service in order', (_name, request, keys) => {
    expect(Object.keys(request.toJson())).toEqual(keys.split(' '));
  });

  test('the routing-number answer takes whole numbers only', () => {
    expect(() => RoutingDetails.fromJson({ routingNumber: '123456789' })).toThrow(TypeError);
    expect(() => BankRouteResponse.fromJson({ zip: 2110.5 })).toThrow(TypeError);
    expect(RoutingDetails.fromJson({ routingNumber: 123456789 }).routingNumber).toBe(123456789);
    expect(() => BankAccount.fromJson({ routingNumber: 123456789 })).toThrow(TypeError);
  });

  test('the two routing-number records never equal each other', () => {
    const json = fixtureOf(fixtures, 'RoutingDetails');
    expect(RoutingDetails.fromJson(json).equals(BankRouteResponse.fromJson(json))).toBe(false);
    expect(String(BankRouteResponse.fromJson({}))).toMatch(/^BankRouteResponse\(name: null, /);
  });

  test('the bank-linking message reads its token from "session_token"', () => {
    expect(YodleeWebResponse.fromJson({ session_token: 'tok' }).sessionToken).toBe('tok');
    expect(YodleeWebResponse.fromJson({ sessionToken: 'tok' }).sessionToken).toBeNull();
  });

  test('a linked account id above 2^53 is read and written digit for digit', () => {
    const account = BankData.fromJson(parseJson('{"ydId": 9007199254740993}'));
    expect(account.ydId).toBe(9007199254740993n);
    expect(stringifyJson(account.toJson())).toContain('"ydId":9007199254740993,');
  });

  test('a formation date without a time is written back as local midnight with milliseconds', () => {
    const business = BusinessList.fromJson({ formationDate: '2020-05-01' });
    expect(business.toJson().formationDate).toBe('2020-05-01T00:00:00.000');
    expect(() => BusinessList.fromJson({ formationDate: 'not a date' })).toThrow(TypeError);
  });

  test('linked-account lists must hold objects', () => {
    expect(() => UnlinkedAccount.fromJson({ bankData: ['x'] })).toThrow(TypeError);
  });

  test('the account update body leaves out every null entry and keeps the order', () => {
    const detail = new BankAccountDetail({ id: 'a1', bankAccountZip: '02110', vb: 0 });
    expect(dropNullEntries(detail.toJson())).toEqual({ id: 'a1', bankAccountZip: '02110', vb: 0 });
    expect(Object.keys(dropNullEntries(detail.toJson()))).toEqual(['id', 'bankAccountZip', 'vb']);
  });
});

describe('bank account records: departures', () => {
  test('the selection marks and names of an account default to false and ""', () => {
    const account = BankAccount.fromJson({});
    expect([account.accountNumber, account.bankName, account.nickName, account.isSelected]).toEqual([
      '',
      '',
      '',
      false,
    ]);
    const linked = BankData.fromJson({ isSelected: null });
    expect(linked.isSelected).toBe(false);
    expect(linked.copyWith({ isSelected: true }).isSelected).toBe(true);
    expect(linked.isSelected).toBe(false);
  });

  test('the add request keeps signatureUrl and logoUrl empty whatever it is given', () => {
    const given = { signatureUrl: 'x', logoUrl: 'y', bankName: 'Chase' };
    const request = new BankAddRequest(given);
    expect([request.signatureUrl, request.logoUrl, request.bankName]).toEqual([null, null, 'Chase']);
    expect(request.copyWith(given).signatureUrl).toBeNull();
    expect(request.toJson()).toMatchObject({
      signatureUrl: null,
      logoUrl: null,
      bankAccountType: null,
      country: null,
    });
  });

  test.each([
    [BankCountry.usa, 'usa'],
    [BankCountry.canada, 'canada'],
  ])('the add request writes %s as "%s"', (country, json) => {
    expect(new BankAddRequest({ country }).toJson().country).toBe(json);
  });

  test('two stepper states with different tab controllers differ even with equal flags', () => {
    const controller = {};
    const state = new BankAddStepperModel({ tabController: controller, personalDetailComplete: true });
    expect(state.equals(new BankAddStepperModel({ tabController: {}, personalDetailComplete: true }))).toBe(
      false,
    );
    expect(
      state.equals(new BankAddStepperModel({ tabController: controller, personalDetailComplete: true })),
    ).toBe(true);
    expect(state.bankDetailComplete).toBe(false);
  });

  test.each([
    ['BankAddStepperModel', BankAddStepperModel],
    ['MicroDepositForm', MicroDepositForm],
  ])('%s has neither reader nor writer', (_name, Rec) => {
    expect((Rec as { fromJson?: unknown }).fromJson).toBeUndefined();
    expect((new Rec() as { toJson?: unknown }).toJson).toBeUndefined();
  });
});

describe('bank account records: multipart forms', () => {
  const names = (fields: readonly (readonly [string, string])[]) => fields.map(([name]) => name);

  test('an empty add request sends all 22 fields in declaration order as the empty text', () => {
    const fields = bankAddFormFields(new BankAddRequest());
    expect(names(fields)).toEqual(Object.keys(new BankAddRequest().toJson()));
    expect(fields.every(([, value]) => value === '')).toBe(true);
  });

  test.each([
    [BankCountry.usa, BankAccountType.personalChecking, 'USA', 'personalChecking', ''],
    [BankCountry.canada, BankAccountType.businessSaving, 'CANADA', 'businessSaving', '00123'],
    [null, null, '', '', ''],
  ])('country %s and type %s are sent as "%s" and "%s"', (country, type, countryText, typeText, transit) => {
    const request = new BankAddRequest({
      country,
      bankAccountType: type,
      transitNumber: transit === '' ? null : transit,
      bankAccountName: 'Ann',
    });
    const fields = new Map(bankAddFormFields(request));
    expect(fields.get('country')).toBe(countryText);
    expect(fields.get('bankAccountType')).toBe(typeText);
    expect(fields.get('transitNumber')).toBe(transit);
    expect(fields.get('bankAccountName')).toBe('Ann');
    expect([fields.get('signatureUrl'), fields.get('logoUrl')]).toEqual(['', '']);
  });

  test('the micro-deposit upload sends the id when present and each picked document in slot order', () => {
    const statement = { uri: 'statement.pdf' };
    const gov = { uri: 'id.png' };
    const parts = microDepositFormParts(
      new MicroDepositForm({ bankAccountId: 'b1', businessInfo1: statement, govId: gov }),
    );
    expect(parts.fields).toEqual([['bankAccountId', 'b1']]);
    expect(parts.files.map((f) => [f.name, f.file])).toEqual([
      ['govId', gov],
      ['businessInfo1', statement],
    ]);
    expect(microDepositFormParts(new MicroDepositForm())).toEqual({ fields: [], files: [] });
  });

  test('picked linked accounts are named by their ydId, with address fields only when a profile is held', () => {
    const withProfile = new BankData({
      ydId: 9007199254740993n,
      routingNumber: '021000021',
      accountNumber: '1234',
      accountName: 'Main',
      profile: new Profile({ address: '1 Main St', zip: '02110' }),
    });
    const plain = new BankData({ ydId: 7, fullAccountNumber: '99887766' });
    const fields = selectedLinkedAccountFields([withProfile, plain], 'k1');
    const big = 'selected_banks[9007199254740993]';
    expect(fields).toEqual([
      ['key', 'k1'],
      [`${big}[id]`, 'on'],
      [`${big}[routing_number]`, '021000021'],
      [`${big}[provider]`, ''],
      [`${big}[full_account_number]`, ''],
      [`${big}[account_nick_name]`, ''],
      [`${big}[bank_account_account_number]`, '1234'],
      [`${big}[account_number]`, '1234'],
      [`${big}[bank_account_account_name]`, 'Main'],
      [`${big}[account_address]`, '1 Main St'],
      [`${big}[account_city]`, ''],
      [`${big}[account_state]`, ''],
      [`${big}[account_zip]`, '02110'],
      [`${big}[account_country]`, ''],
      ['selected_banks[7][id]', 'on'],
      ['selected_banks[7][routing_number]', ''],
      ['selected_banks[7][provider]', ''],
      ['selected_banks[7][full_account_number]', '99887766'],
      ['selected_banks[7][account_nick_name]', ''],
      ['selected_banks[7][bank_account_account_number]', ''],
    ]);
  });

  test('a linked account without ydId is refused rather than sent as "selected_banks[null]"', () => {
    expect(() => selectedLinkedAccountFields([new BankData({ accountNumber: '1' })], 'k')).toThrow(
      RangeError,
    );
  });
});
