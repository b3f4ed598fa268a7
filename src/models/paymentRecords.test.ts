/*
 * Checks the payment records from both sides: answers are read and written back through the
 * fixture helper, while write-only requests are built by hand and their keys compared with the
 * expected order. A second group covers the bodies made from those requests, where the treatment
 * of empty values differs: a payment completion drops them, a saved payment writes them as null
 * and a link form sends them as text. The last group covers the form template, which departs from
 * the other records in equality, text form and copying.
 */
import { join } from 'path';

import { fixtureOf, readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import { Profile as LinkedAccountProfile } from './bankRecords';
import { parseJson, stringifyJson } from './core/json';
import { PaymentMethodType } from './enums';
import {
  AvailablePaymentMethod,
  CardAuthDetailModel,
  CardServiceResponse,
  Data,
  LinkCreateModel,
  linkCreateFormFields,
  LinkFormTemplate,
  PaymentLink,
  PaymentLinkModel,
  PaymentLinkResponse,
  paymentCompletionBody,
  PaymentRequestModel,
  Payees,
  Profile,
  RequestMoney,
  RequestMoneySuccess,
  SaveRequestModel,
} from './paymentRecords';

const fixtures = readFixtures(join(__dirname, 'paymentRecords.fixture.json'));

/**
 * The request records are declared with `reader: false` and therefore do not appear here; the
 * key-order table below covers them.
 */
const readers: JsonReader[] = [
  AvailablePaymentMethod,
  CardAuthDetailModel,
  CardServiceResponse,
  RequestMoneySuccess,
  Data,
  PaymentLinkResponse,
  PaymentLink,
  PaymentLinkModel,
  LinkFormTemplate,
  Profile,
];

/**
 * Shared by the key-order table and the card payment, so a change to its fields also changes the
 * expected body further down.
 */
const payee = new Payees({ id: 'p1', amount: 25, email: 'ann@example.com' });

describe('payment records: JSON', () => {
  recordGroupTests(fixtures, readers);

  test.each([
    [
      'PaymentRequestModel',
      new PaymentRequestModel(),
      'type bankaccountId cardId walletId amount category payees mode uuid',
    ],
    ['Payees', payee, 'id amount email memo bankAccount payeeIdNumber invoiceNumber'],
    [
      'SaveRequestModel',
      new SaveRequestModel(),
      'amount paymentDueDate payee description sourceType sourceId transferType referenceNo payeeIdNumber category uuid',
    ],
    [
      'RequestMoney',
      new RequestMoney({ requestPaymentType: 'sms' }),
      'amount payerId senderBankAccount memo payeeBankAc payeeEmail requestPaymentType requestPhone requestEmail paymentMethod link directLink recurring editable startDate endSelect months',
    ],
    [
      'LinkCreateModel',
      new LinkCreateModel({ isBankVerifyRequired: '0' }),
      'name formTempleteId bankAccountId bottomText redirectUrl shortUrl isBankVerifyRequired',
    ],
  ])('%s writes the keys of the service in order', (_name, request, keys) => {
    // Object keys come back in insertion order, so this pins both the set of names and their
    // sequence. Nulls are included: an empty `PaymentRequestModel` still writes all of its keys.
    expect(Object.keys(request.toJson())).toEqual(keys.split(' '));
  });

  // The number must look the same in the printed record and in the written JSON: 3 may not become
  // 3.0, nor may 3.5 be rounded.
  test.each([
    ['{"serviceFee": 3}', 'serviceFee: 3,', '"serviceFee":3,'],
    ['{"serviceFee": 3.5}', 'serviceFee: 3.5,', '"serviceFee":3.5,'],
  ])('the card fee read from %s keeps its number as it came', (json, text, written) => {
    const fee = CardServiceResponse.fromJson(parseJson(json));
    expect(String(fee)).toContain(text);
    expect(stringifyJson(fee.toJson())).toContain(written);
  });

  test('a profile written and read back equals itself; it never equals the linked-account profile', () => {
    const profile = Profile.fromJson(fixtureOf(fixtures, 'Profile'));
    expect(Profile.fromJson(profile.toJson()).equals(profile)).toBe(true);
    const address = { address: null, city: 'Boston' };
    // The city is the same on both sides and the rest is empty, so the class alone makes the
    // difference.
    expect(new Profile({ city: 'Boston' }).equals(new LinkedAccountProfile(address))).toBe(false);
    expect(String(new Profile())).toMatch(/^Profile\(name: null, lName: null, /);
  });
});

describe('payment records: request bodies', () => {
  // `mode` is taken from the wire kind although the type is card, so the expected body below has 6
  // next to 'card'. The two fields are independent of each other.
  const byCard = new PaymentRequestModel({
    type: PaymentMethodType.card.methodText,
    cardId: 'card9',
    amount: 25,
    payees: [payee],
    mode: PaymentMethodType.wire.feeMode,
  });

  test('a completed payment sends no empty top-level key; by card it adds the documents', () => {
    const documents = { authDoc: 'sig1' };
    // Only the top level is filtered. The payee inside the list keeps its null memo, bank account
    // and numbers, while the empty category, wallet and uuid of the request itself are gone.
    expect(paymentCompletionBody(byCard, documents)).toEqual({
      type: 'card',
      cardId: 'card9',
      amount: 25,
      payees: [
        {
          id: 'p1',
          amount: 25,
          email: 'ann@example.com',
          memo: null,
          bankAccount: null,
          payeeIdNumber: null,
          invoiceNumber: null,
        },
      ],
      mode: 6,
      documents,
    });
    // Without the second argument there is no `documents` key at all, even for a card payment.
    expect(Object.keys(paymentCompletionBody(byCard))).toEqual([
      'type',
      'cardId',
      'amount',
      'payees',
      'mode',
    ]);
  });

  test.each([
    [PaymentMethodType.ach, 1],
    [PaymentMethodType.wire, 6],
    [PaymentMethodType.virtualCard, 7],
    [PaymentMethodType.check, undefined],
  ])('transfer kind %s sends "mode" %p', (kind, mode) => {
    // `byCard` already has mode 6, so the check row also proves that copying with an empty fee
    // mode replaces the old value instead of keeping it.
    const body = paymentCompletionBody(byCard.copyWith({ mode: kind.feeMode }));
    expect(body.mode).toBe(mode);
    // Reading an absent key also gives undefined, so only `in` shows that the key was left out.
    expect('mode' in body).toBe(mode !== undefined);
  });

  test('the same payment saved writes every key, "paymentDueDate" and "uuid" as null', () => {
    const given = {
      amount: 25,
      sourceType: PaymentMethodType.bank.methodText,
      paymentDueDate: 'x',
      uuid: 'u',
    };
    // A due date and a uuid are passed on purpose: their fields are fixed to null, so 'x' and 'u'
    // must not reach the output.
    const saved = new SaveRequestModel(given).toJson();
    expect(saved).toMatchObject({ amount: 25, sourceType: 'bankaccount', paymentDueDate: null, uuid: null });
    // `toMatchObject` accepts extra or fewer unlisted keys, so the count makes sure that unset
    // fields are still written.
    expect(Object.keys(saved)).toHaveLength(11);
  });

  test('a money request always sends payment method 2 and its six never-set keys as null', () => {
    const given = {
      requestPaymentType: 'payee',
      payeeEmail: 'ann@example.com',
      paymentMethod: 5,
      recurring: 1,
    };
    // The given payment method 5 is replaced by the fixed 2, and `recurring: 1` by null. Fields
    // that are merely unset, such as `requestEmail`, also come out as null.
    const json = new RequestMoney(given).toJson();
    expect(json).toMatchObject({
      requestPaymentType: 'payee',
      payeeEmail: 'ann@example.com',
      requestEmail: null,
      paymentMethod: 2,
    });
    for (const key of ['recurring', 'editable', 'startDate', 'endSelect', 'months', 'payeeBankAc'])
      expect(json[key]).toBeNull();
  });

  test('a payment link form sends every key as text, "redirectUrl" always empty', () => {
    const given = { name: 'Rent', formTempleteId: '3', isBankVerifyRequired: '1', redirectUrl: 'x' };
    const model = new LinkCreateModel(given);
    // The result is a list of pairs, so `toEqual` checks the order as well. The 'x' given as
    // `redirectUrl` does not appear, because the field is fixed, and fields that were never set
    // still get a pair.
    expect(linkCreateFormFields(model)).toEqual([
      ['name', 'Rent'],
      ['formTempleteId', '3'],
      ['bankAccountId', ''],
      ['bottomText', ''],
      ['redirectUrl', ''],
      ['shortUrl', ''],
      ['isBankVerifyRequired', '1'],
    ]);
  });
});

describe('payment records: the link form template', () => {
  // Same id and title, two objects, not equal. Code that looks up a selected template must keep
  // the very object taken from the list, not one read again from a later answer.
  test('two templates read from two answers are not equal, though alike; each equals itself', () => {
    const a = LinkFormTemplate.fromJson({ id: 3, title: 'Invoice' });
    const b = LinkFormTemplate.fromJson({ id: 3, title: 'Invoice' });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    expect(a.hashCode()).toBe(a.hashCode());
  });

  test('a template prints as its title, or the empty text without one, and offers no copy', () => {
    expect(String(LinkFormTemplate.fromJson({ id: 3, title: 'Invoice' }))).toBe('Invoice');
    expect(String(LinkFormTemplate.fromJson({ id: 3 }))).toBe('');
    // `copy: false` takes the method away, which the cast lets the test see at run time. A copy
    // would be a new object and could never equal its source.
    expect((new LinkFormTemplate() as { copyWith?: unknown }).copyWith).toBeUndefined();
  });
});
