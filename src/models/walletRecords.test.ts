import { fixtureOf, readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import { parseJson, stringifyJson, type JsonObject } from './core/json';
import { RecordTypeError } from './core/RecordTypeError';
import { dropNullEntries } from './requestBodies';
import {
  BankToBankTransfer,
  BankToWalletTransfer,
  ByPassBankVerification,
  Cards,
  ConfirmOtp,
  ConfirmOtpResponse,
  DebitWalletFund,
  FundWalletResponse,
  OutsideWalletData,
  OutsideWalletResponse,
  StripeCallback,
  StripeCredential,
  TransferRequestModel,
  UserDetails,
  WalletData,
  WalletOtp,
  WalletResponse,
  WalletSettingData,
  WalletToBankTransfer,
  WalletToWalletTransfer,
  WalletTransactionModel,
  WalletTransactionResponse,
  WireFundWallet,
} from './walletRecords';

const fixtures = readFixtures(`${__dirname}/walletRecords.fixture.json`);
const readers: JsonReader[] = [
  WalletResponse,
  WalletData,
  WalletSettingData,
  ByPassBankVerification,
  WalletOtp,
  ConfirmOtpResponse,
  StripeCredential,
  FundWalletResponse,
  UserDetails,
  Cards,
  WireFundWallet,
  OutsideWalletResponse,
  OutsideWalletData,
  WalletTransactionResponse,
  WalletTransactionModel,
];

/** What an empty answer reads as where a field has a default. */
const emptyDefaults: Record<string, JsonObject> = {
  WalletResponse: { data: [] },
  WalletData: { isSelected: false },
  WalletSettingData: { otpSuccess: false },
  FundWalletResponse: { cards: [] },
};

describe('wallet records round trip', () => {
  recordGroupTests(fixtures, readers, { emptyDefaults });

  test.each([
    ['ConfirmOtp', new ConfirmOtp({ otp: '123456' })],
    [
      'DebitWalletFund',
      new DebitWalletFund({
        toWallet: 'w',
        amount: 10,
        comment: '',
        totalAmount: 10.5,
        transactionType: 'card',
      }),
    ],
    ['StripeCallback', new StripeCallback({ paymentIntentId: 'pi_1' })],
    ['TransferRequestModel', new TransferRequestModel({ amount: 10, comment: 'rent' })],
    [
      'BankToBankTransfer',
      new BankToBankTransfer({ fromAccount: '1', toAccount: '2', amount: 10, comment: '' }),
    ],
    ['BankToWalletTransfer', new BankToWalletTransfer({ transactionType: 'ach', accountType: 'BUSINESS' })],
    [
      'WalletToBankTransfer',
      new WalletToBankTransfer({ fromWallet: 'w', toBankAccountId: '2', amount: 10, comment: '' }),
    ],
    [
      'WalletToWalletTransfer',
      new WalletToWalletTransfer({ fromWallet: 'w', toWallet: 'v', amount: 10, comment: '' }),
    ],
  ] as const)('%s writes every key in order', (name, request) => {
    expect(Object.keys(request.toJson())).toEqual(Object.keys(fixtureOf(fixtures, name)));
  });
});

describe('wallet settings', () => {
  test.each([
    [1, true],
    [true, true],
    [parseJson('1.0'), true],
    [0, false],
    [false, false],
    ['1', false],
    [null, false],
    [undefined, false],
  ])('a switch sent as %j counts as on: %s', (value, on) => {
    const settings = WalletSettingData.fromJson({
      isWalletBypassingEnabled: value,
      isAutoWithdrawalEnabled: value,
    });
    expect(settings.isWalletBypassingOn).toBe(on);
    expect(settings.isAutoWithdrawalOn).toBe(on);
  });

  const account = { id: '7', name: 'Operating', nickName: 'Ops', accountNumber: '****1234', verified: 1 };

  test("with automatic withdrawal on, the answer's account reads as the auto-withdrawal account", () => {
    const settings = WalletSettingData.fromJson({ isAutoWithdrawalEnabled: 1, bankAccount: account });
    expect(settings.autoWithdrawalAccount?.equals(ByPassBankVerification.fromJson(account))).toBe(true);
  });

  test.each([
    ['automatic withdrawal is off', { isAutoWithdrawalEnabled: 0, bankAccount: account }],
    ['the answer carries no account', { isAutoWithdrawalEnabled: true }],
    ['the account is not an object', { isAutoWithdrawalEnabled: true, bankAccount: 'Ops' }],
  ])('there is no auto-withdrawal account when %s', (_case, json) => {
    expect(WalletSettingData.fromJson(json).autoWithdrawalAccount).toBeNull();
  });

  test('an account of the wrong shape fails with a type error when it is read', () => {
    const settings = WalletSettingData.fromJson({
      isAutoWithdrawalEnabled: 1,
      bankAccount: { verified: 'yes' },
    });
    expect(() => settings.autoWithdrawalAccount).toThrow(RecordTypeError);
  });

  test('the request body sends the values as they came and no empty key', () => {
    const stored = WalletSettingData.fromJson({
      isWalletBypassingEnabled: 1,
      isAutoWithdrawalEnabled: 0,
      autoWithdrawalBankAccountId: 7,
      bankAccount: account,
    });
    const request = new WalletSettingData({
      isWalletBypassingEnabled: stored.isWalletBypassingEnabled,
      isAutoWithdrawalEnabled: stored.isAutoWithdrawalEnabled,
      autoWithdrawalBankAccountId: stored.autoWithdrawalBankAccountId,
    });
    expect(stringifyJson(dropNullEntries(request.toJson()))).toBe(
      '{"isWalletBypassingEnabled":1,"isAutoWithdrawalEnabled":0,"autoWithdrawalBankAccountId":7,"otpSuccess":false}',
    );
  });

  test('the code confirmation body holds no empty key', () => {
    expect(dropNullEntries(new ConfirmOtp({ otp: '123456' }).toJson())).toEqual({ otp: '123456' });
    expect(dropNullEntries(new ConfirmOtp({ otp: '123456', sessionKey: 'k' }).toJson())).toEqual({
      otp: '123456',
      session_key: 'k',
    });
  });
});

describe('funding and transfers', () => {
  test.each([
    ['FundWalletResponse', () => String(FundWalletResponse.fromJson({ total: 25 })), 'total: 25.0'],
    ['WireFundWallet', () => String(WireFundWallet.fromJson({ totalAmount: 25 })), 'totalAmount: 25.0'],
  ])('%s reads a whole total as a floating-point number', (_name, print, shown) => {
    expect(print()).toContain(shown);
  });

  test('a wire amount with a fraction fails the read', () => {
    expect(() => WireFundWallet.fromJson({ amount: 12.5 })).toThrow(RecordTypeError);
  });

  test('the bank-to-wallet body writes its never-set keys as null', () => {
    const body = new BankToWalletTransfer({
      bankAccount: '3',
      toWallet: 'w',
      amount: 10,
      comment: '',
      transactionType: 'ach',
      accountType: 'BUSINESS',
    }).toJson();
    expect(body).toEqual({
      bankAccount: '3',
      toWallet: 'w',
      amount: 10,
      comment: '',
      transactionType: 'ach',
      accountType: 'BUSINESS',
      bankHolderName: null,
      totalAmount: null,
      digitalSignature: null,
    });
  });

  test('a withdrawal is sent without a session key first and again with the confirmed key', () => {
    const first = new WalletToBankTransfer({
      fromWallet: 'w',
      toBankAccountId: '2',
      amount: 10,
      comment: '',
    });
    expect(first.toJson()).toMatchObject({ isSameDay: null, session_key: null });
    expect(first.copyWith({ sessionKey: 'key-1' }).toJson()).toMatchObject({
      isSameDay: null,
      session_key: 'key-1',
    });
  });

  test('the transfer form state writes only its amount and comment', () => {
    const written = new TransferRequestModel({ amount: 10.5, comment: 'rent' }).toJson();
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([
      ['amount', 10.5],
      ['comment', 'rent'],
    ]);
    expect(written).toHaveProperty('sessionKey', null);
  });

  test('a wallet page without "rowData" keeps its rows empty and prints null', () => {
    expect(String(WalletTransactionResponse.fromJson({ rowCount: 0 }))).toBe(
      'WalletTransactionResponse(rowData: null, rowCount: 0)',
    );
  });
});
