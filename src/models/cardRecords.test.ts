/*
 * Checks how the card records read and write JSON. Fixtures and reader classes go to a shared
 * helper for the group tests, while the tests written here pin exact keys, the missing versus the
 * empty merchant, and values of the wrong JSON type. The `readers` list serves both parts, since
 * the refusal table also looks classes up in it by `typeName`.
 */
import { join } from 'path';

import { readFixtures, recordGroupTests, type JsonReader } from '../../test/recordRoundTrip';
import {
  AddCardRequest,
  AddCardResponse,
  ExistingCreditCard,
  Merchant,
  VirtualCardAddress,
  VirtualCardHolder,
  VirtualCardModel,
  VirtualCardTransaction,
} from './cardRecords';

const fixtures = readFixtures(join(__dirname, 'cardRecords.fixture.json'));

/**
 * `AddCardRequest` is left out because it is declared with `reader: false`. A class named in the
 * refusal table has to be listed here.
 */
const readers: JsonReader[] = [
  AddCardResponse,
  ExistingCreditCard,
  VirtualCardModel,
  VirtualCardHolder,
  VirtualCardAddress,
  VirtualCardTransaction,
  Merchant,
];

describe('card records: JSON', () => {
  recordGroupTests(fixtures, readers);

  test('the add-card request writes its two keys', () => {
    expect(new AddCardRequest({ nickName: 'Ops', bgColor: '#4F5AA3' }).toJson()).toEqual({
      nickName: 'Ops',
      bgColor: '#4F5AA3',
    });
  });

  test('the card amount is read from "card_amount" only', () => {
    expect(VirtualCardModel.fromJson({ card_amount: '12.00' }).cardAmount).toBe('12.00');
    expect(VirtualCardModel.fromJson({ cardAmount: '12.00' }).cardAmount).toBeNull();
  });

  test('a transaction without "merchant" has none; with {} it has an empty merchant', () => {
    expect(VirtualCardTransaction.fromJson({}).merchant).toBeNull();
    expect(VirtualCardTransaction.fromJson({ merchant: {} }).merchant?.equals(new Merchant())).toBe(true);
  });

  test.each([
    ['VirtualCardTransaction', { amount: 12.5 }],
    ['VirtualCardTransaction', { billing_amount: 3 }],
    ['VirtualCardTransaction', { txn_exchange_rate: 1.1 }],
    ['VirtualCardTransaction', { is_captured: 'true' }],
    ['VirtualCardModel', { card_amount: 10 }],
    ['Merchant', { merchant_amount: 1 }],
    ['ExistingCreditCard', { isLatest: 1.5 }],
  ] as const)('%s refuses %j', (name, json) => {
    const reader = readers.find((r) => r.typeName === name);
    // If the name were not found, the optional call would return undefined without throwing, so a
    // misspelt name fails the test.
    expect(() => reader?.fromJson(json)).toThrow(TypeError);
  });
});
