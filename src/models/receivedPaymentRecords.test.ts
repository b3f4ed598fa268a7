/*
 * Checks how received payments and their statuses are read from JSON, written back and refused.
 * The fixtures are read once, when the module loads; the shared round-trip helper takes them with
 * the four readers, and later tests reuse one fixture payment with a single key replaced. Wrong
 * values are expected to surface as RecordTypeError, whether they sit in a row of the window or in
 * a group of the status answer. The last group covers the flattening of that answer and the key
 * path its error carries.
 */
import { fixtureOf, readFixtures, recordGroupTests } from '../../test/recordRoundTrip';
import { DateTime } from './core/DateTime';
import { parseJson } from './core/json';
import { RecordTypeError } from './core/RecordTypeError';
import {
  Receivable,
  readRecievedPaymentStatuses,
  RecievedPaymentData,
  RecievedPaymentResponse,
  RecievedPaymentType,
} from './receivedPaymentRecords';

const fixtures = readFixtures(`${__dirname}/receivedPaymentRecords.fixture.json`);
const readers = [RecievedPaymentResponse, RecievedPaymentData, Receivable, RecievedPaymentType];

describe('received-payment records round trip', () => {
  recordGroupTests(fixtures, readers);
});

describe('received payment', () => {
  const payment = fixtureOf(fixtures, 'RecievedPaymentData');

  test('a UTC "updated_at" reads as that instant and writes back the same text; "created_at" stays a text', () => {
    // Months count from 1 here: the 03 in the text matches the 3 given to DateTime.utc.
    const read = RecievedPaymentData.fromJson({ ...payment, updated_at: '2024-03-05T10:15:30.123Z' });
    expect(read.updatedAt?.equals(DateTime.utc(2024, 3, 5, 10, 15, 30, 123))).toBe(true);
    expect(read.toJson().updated_at).toBe('2024-03-05T10:15:30.123Z');
    // This record declares created_at as text, so a value that is no date passes unchanged.
    expect(read.createdAt).toBe('created_at text');
  });

  test('without its request and status both nested fields are empty and print null', () => {
    const read = RecievedPaymentData.fromJson({ id: 1 });
    expect(read.receivable).toBeNull();
    expect(read.recievedPaymentType).toBeNull();
    expect(String(read)).toMatch(
      /^RecievedPaymentData\(id: 1, uuId: null, .*receivable: null, .*recievedPaymentType: null\)$/,
    );
  });

  test('an any field holding 5 equals one holding 5.0', () => {
    // parseJson keeps 5 and 5.0 apart, as the refused 1.0 in the table below shows. JSON.parse
    // would yield the same number twice, and the comparison would prove nothing.
    const five = RecievedPaymentData.fromJson(parseJson('{"check_id": 5}'));
    const fivePointZero = RecievedPaymentData.fromJson(parseJson('{"check_id": 5.0}'));
    expect(five.equals(fivePointZero)).toBe(true);
    expect(five.hashCode()).toBe(fivePointZero.hashCode());
  });

  test.each([
    ['a text under an integer key', { status: '1' }],
    ['a number under a text key', { amount: 12.5 }],
    ['a whole number written with a fraction under an integer key', parseJson('{"status": 1.0}')],
    ['a status that is not an object', { recievedPaymentType: 'approved' }],
  ])('%s fails the read of the whole window', (_case, row) => {
    // The valid payment comes first, so the throw shows that one bad row fails the read rather
    // than leaving a shorter list.
    expect(() => RecievedPaymentResponse.fromJson({ rowData: [payment, row], rowCount: 2 })).toThrow(
      RecordTypeError,
    );
  });
});

describe('readRecievedPaymentStatuses', () => {
  const status = (id: number) => ({ id, statusShortDescription: `status ${id}` });

  test('gives every status of every group, group by group, in the order of the answer', () => {
    // The ids run 3, 1, 4, 2, so a result sorted by id or by key would fail.
    const data = { checks: { a: status(3), b: status(1) }, cards: { c: status(4), d: status(2) } };
    expect(readRecievedPaymentStatuses(data).map((s) => s.id)).toEqual([3, 1, 4, 2]);
  });

  test('an empty answer gives no statuses', () => {
    expect(readRecievedPaymentStatuses({})).toEqual([]);
  });

  test.each([
    ['data that is not an object', [status(1)]],
    ['a group that is not an object', { checks: [status(1)] }],
    ['a group holding null', { checks: null }],
    ['a status that is not an object', { checks: { a: 'open' } }],
    ['a status with a text in an integer field', { checks: { a: { id: '1' } } }],
  ])('%s fails with a type error', (_case, data) => {
    expect(() => readRecievedPaymentStatuses(data)).toThrow(RecordTypeError);
  });

  test('the failure names where it sits', () => {
    // The path grows from the inside out: the record read supplies isItPrintAble, then the status
    // key and the group key go in front.
    expect(() => readRecievedPaymentStatuses({ checks: { a: { isItPrintAble: true } } })).toThrow(
      'RecievedPaymentType: checks.a.isItPrintAble: expected an integer, got a truth value',
    );
  });
});
