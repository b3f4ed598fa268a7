import { join } from 'path';

import {
  allNull,
  fixtureOf,
  readerNeverFailsOddly,
  readFixtures,
  writtenText,
  type JsonReader,
} from '../../test/recordRoundTrip';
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
import { stringifyJson } from './core/json';

const fixtures = readFixtures(join(__dirname, 'cardRecords.fixture.json'));

const readers = [
  ['AddCardResponse', AddCardResponse],
  ['ExistingCreditCard', ExistingCreditCard],
  ['VirtualCardModel', VirtualCardModel],
  ['VirtualCardHolder', VirtualCardHolder],
  ['VirtualCardAddress', VirtualCardAddress],
  ['VirtualCardTransaction', VirtualCardTransaction],
  ['Merchant', Merchant],
] as const;

describe('card records: JSON', () => {
  test.each(readers)('%s reads a full answer and writes it back key for key', (name, reader) => {
    const fixture = fixtureOf(fixtures, name);
    expect(writtenText(reader, fixture)).toBe(stringifyJson(fixture));
  });

  test.each(readers)(
    '%s reads every key null, or every key missing, as empty and writes every key',
    (name, reader) => {
      const fixture = fixtureOf(fixtures, name);
      const expected = stringifyJson(allNull(fixture));
      expect(writtenText(reader, allNull(fixture))).toBe(expected);
      expect(writtenText(reader, {})).toBe(expected);
    },
  );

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
    const reader: JsonReader | undefined = readers.find(([n]) => n === name)?.[1];
    expect(() => reader?.fromJson(json)).toThrow(TypeError);
  });
});

test('every card record reader gives a record or a TypeError for any JSON', () => {
  expect(() => {
    for (const [name, reader] of readers) readerNeverFailsOddly(reader, fixtureOf(fixtures, name));
  }).not.toThrow();
});
