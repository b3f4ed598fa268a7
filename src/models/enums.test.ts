/*
 * Pins the exact contents of the enumerations: member order, names, constant fields, the fallback
 * of the verification code, and how a member behaves as a record field. The expected tables are
 * literal copies of the declarations, so a member added, renamed or moved there needs the same
 * edit here. Members are shared frozen objects that the tests only read. The record section
 * declares one small record type and sends JSON through its reader, writer, text form and hash.
 */
import { defineEnum } from './core/enumeration';
import { record, enumeration } from './core/record';
import { RecordTypeError } from './core/RecordTypeError';
import {
  Amount,
  BankAccountType,
  BankCountry,
  CardTab,
  CVSourceType,
  cvSourceCode,
  IDTypes,
  MicroDepositFileType,
  PayeeType,
  PaymentMethodType,
  PaymentStatus,
  PinScreenType,
  PlanColorFilter,
  TransferMethodType,
} from './enums';

describe('enumerations', () => {
  test.each([
    [
      PinScreenType,
      [
        'loginWithPin',
        'verifyPin',
        'setNewFromAuth',
        'setNewFromProfile',
        'confirmFromAuth',
        'confirmFromProfile',
      ],
    ],
    [BankCountry, ['usa', 'canada']],
    [BankAccountType, ['personalChecking', 'businessChecking', 'personalSaving', 'businessSaving']],
    [MicroDepositFileType, ['govId', 'bankStatement', 'businessInfo1', 'businessInfo2']],
    [CardTab, ['send', 'receive', 'credit']],
    [Amount, ['fifty', 'hundred', 'threeHundred', 'fiveHundred', 'eightHundred', 'oneThousand', 'zero']],
    [PayeeType, ['all', 'customers', 'vendors', 'employees']],
    [PaymentMethodType, ['bank', 'wallet', 'card', 'ach', 'wire', 'check', 'virtualCard']],
    [PaymentStatus, ['all', 'pending', 'processing', 'completed', 'canceled', 'failed']],
    [TransferMethodType, ['bankToBank', 'bankToWallet', 'walletToBank', 'walletToWallet']],
    [PlanColorFilter, ['payasyouneed', 'business', 'premium', 'enterprise']],
    [IDTypes, ['ssn', 'passport']],
    [CVSourceType, ['gettingStarted', 'ach', 'cloudBank', 'checkDraft', 'creditCard', 'subscription']],
  ] as const)('$enumName has its members in order, with index, name and text form', (e, names) => {
    // Array equality covers order and length, so an extra or missing member fails here as well as
    // a moved one.
    expect(e.values.map((m) => m.name)).toEqual(names);
    e.values.forEach((m, i) => {
      expect(m.index).toBe(i);
      expect(String(m)).toBe(`${e.enumName}.${m.name}`);
      // Identity, not mere equality: both lookups must return the one shared member, which is what
      // lets callers compare members with ===.
      expect(e.byName(m.name)).toBe(m);
      expect(e.fromJsonValue(m.name)).toBe(m);
      expect(Object.isFrozen(m)).toBe(true);
    });
    // These names exist on the enumeration object or on plain objects in general, so a lookup by
    // bare property access would wrongly find something.
    expect(e.byName('values')).toBeUndefined();
    expect(e.byName('toString')).toBeUndefined();
  });

  test('the text form of virtualCard and its display name are not derived from each other', () => {
    expect(String(PaymentMethodType.virtualCard)).toBe('PaymentMethodType.virtualCard');
    expect(PaymentMethodType.virtualCard.displayName).toBe('Virtual Card');
  });

  // The method text follows no rule from the other columns: bank gives "bankaccount", while
  // virtualCard keeps its capital letter.
  test.each([
    ['bank', 'Bank Account', 'bankaccount', null],
    ['wallet', 'Wallet', 'wallet', null],
    ['card', 'Credit Card', 'card', null],
    ['ach', 'ACH', 'ach', 1],
    ['wire', 'Wire', 'wire', 6],
    ['check', 'Check', null, null],
    ['virtualCard', 'Virtual Card', 'virtualCard', 7],
  ] as const)(
    'PaymentMethodType.%s: %s, method text %p, fee mode %p',
    (name, displayName, methodText, feeMode) => {
      const m = PaymentMethodType[name];
      expect([m.displayName, m.methodText, m.feeMode]).toEqual([displayName, methodText, feeMode]);
    },
  );

  test('constant fields', () => {
    expect(PinScreenType.values.map((m) => m.title)).toEqual([
      '',
      'Enter Current \nPIN',
      'Hi, Set Your \nM PIN',
      'Set Your New \nM PIN',
      'Please Confirm \nYour M PIN',
      'Please Confirm \nYour M PIN',
    ]);
    expect(BankCountry.values.map((m) => m.label)).toEqual(['USA', 'Canada']);
    expect(BankAccountType.values.map((m) => m.label)).toEqual([
      'Personal Chcking',
      'Business Chcking',
      'Personal Saving',
      'Business Saving',
    ]);
    expect(Amount.values.map((m) => m.dollars)).toEqual([50, 100, 300, 500, 800, 1000, 0]);
    // The number runs one behind the index, because `all` takes index 0 with null: pending has
    // index 1 but number 0. The two are not interchangeable.
    expect(PaymentStatus.values.map((m) => m.statusNumber)).toEqual([null, 0, 1, 2, 3, 4]);
    // Every colour has alpha ff, so the hexadecimal text has all eight digits; a leading zero
    // would be dropped.
    expect(PlanColorFilter.values.map((m) => m.color.toString(16))).toEqual([
      'ffffffff',
      'ffeefbff',
      'fffaffdd',
      'ffc1eec9',
    ]);
    expect(CVSourceType.values.map((m) => m.code)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(IDTypes.values.map((m) => m.value)).toEqual([1, 2]);
  });

  test('no verification source gives "1"', () => {
    // Null and undefined both make `source?.code` undefined, and `??` then picks the code of
    // gettingStarted.
    expect(cvSourceCode(null)).toBe('1');
    expect(cvSourceCode(undefined)).toBe('1');
    expect(cvSourceCode(CVSourceType.creditCard)).toBe('5');
  });

  describe('as a record field', () => {
    const Bank = record('Bank', { country: enumeration(BankCountry) });

    test('reads and writes the member name', () => {
      const r = Bank.fromJson({ country: 'canada' });
      expect(r.country).toBe(BankCountry.canada);
      expect(r.toJson()).toEqual({ country: 'canada' });
      expect(String(r)).toBe('Bank(country: BankCountry.canada)');
      // Two separate instances are hashed, so the match comes from the field values and not from
      // the hash each instance caches.
      expect(r.hashCode()).toBe(Bank.fromJson({ country: 'canada' }).hashCode());
    });

    // Matching is exact: wrong case, the label "Canada", the index 0 and another enumeration's
    // text form are all refused.
    test.each(['CANADA', 'Canada', 0, 'PinScreenType.verifyPin'])('refuses %p', (json) => {
      expect(() => Bank.fromJson({ country: json })).toThrow(RecordTypeError);
    });

    test("refuses another enumeration's member in construction", () => {
      // The cast gets past the compiler, leaving the run-time check in the constructor to tell
      // that a genuine member belongs to a different enumeration.
      expect(() => new Bank({ country: PinScreenType.verifyPin as never })).toThrow(RecordTypeError);
    });
  });

  test('declaring a member that would hide an enumeration operation is refused', () => {
    expect(() => defineEnum('Bad', ['values'])).toThrow(/not allowed/);
    // Here the clash is in a constant field: `name` already holds the member's own name.
    expect(() => defineEnum('Bad', { a: { name: 'x' } })).toThrow(/not allowed/);
  });
});
