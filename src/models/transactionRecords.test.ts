/*
 * Covers the grid lists from both ends: the request that asks for rows and the transaction answer
 * that brings them. Answer records go through the shared fixture round trip, while request
 * records, which cannot be read back, are checked on the keys and fixed values they write. The
 * middle groups follow a filter from a chosen value through the filter model into the body that is
 * sent, where null entries are gone. The last ones test the arithmetic of the row windows and the
 * recursive removal of nulls on its own.
 */
import { fixtureOf, readFixtures, recordGroupTests } from '../../test/recordRoundTrip';
import { stringifyJson, type JsonObject } from './core/json';
import { RecordTypeError } from './core/RecordTypeError';
import { PaymentStatus } from './enums';
import {
  CommonFilterType,
  CreatedBy,
  dropNullEntriesDeep,
  equalsFilter,
  FilterModel,
  filterModelOf,
  firstGridWindow,
  gridRequestBody,
  nextGridWindow,
  Source,
  TransactionModel,
  TransactionRequestModel,
  TransactionResponseModel,
  withStatusFilter,
} from './transactionRecords';

const fixtures = readFixtures(`${__dirname}/transactionRecords.fixture.json`);
/**
 * The request records are absent here because they are declared with reader: false.
 */
const readers = [TransactionResponseModel, TransactionModel, Source, CreatedBy];

describe('transaction records round trip', () => {
  recordGroupTests(fixtures, readers);

  const filter = new CommonFilterType({ filter: 'x' });
  // The third column lists the fixed values a caller never passes. An empty object there means the
  // record has no fixed value worth matching, since toMatchObject accepts anything against it.
  test.each([
    [
      'TransactionRequestModel',
      new TransactionRequestModel({ startRow: 0, endRow: 50 }),
      { pivotMode: false },
    ],
    [
      'TransactionRequestModel',
      new TransactionRequestModel({
        startRow: 0,
        endRow: 50,
        filterModel: new FilterModel({ status: filter }),
      }),
      { pivotMode: false },
    ],
    ['FilterModel', new FilterModel(), {}],
    [
      'FilterModel',
      new FilterModel({ sourceType: filter, sourceId: filter, payeeId: filter, walletName: filter }),
      {},
    ],
    ['CommonFilterType', new CommonFilterType(), { filterType: 'text', type: 'equals' }],
    ['CommonFilterType', filter, { filterType: 'text', type: 'equals' }],
  ] as const)('%s writes every key in order with its fixed values', (name, request, fixed) => {
    const written = request.toJson();
    // Comparing arrays of keys checks their order as well. The fixture serves for its keys only;
    // its values are not compared.
    expect(Object.keys(written)).toEqual(Object.keys(fixtureOf(fixtures, name)));
    expect(written).toMatchObject(fixed);
  });
});

describe('transaction answer', () => {
  test('without "rowData" the rows stay empty and print null', () => {
    // The count and the rows are read independently, so a rowCount of 3 without rows is accepted.
    const answer = TransactionResponseModel.fromJson({ rowCount: 3 });
    expect(answer.rowData).toBeNull();
    expect(String(answer)).toBe('TransactionResponseModel(rowData: null, rowCount: 3)');
  });

  test.each([
    ['an amount sent as a number', { rowData: [{ amount: 12.5 }] }],
    ['an id sent as a number', { rowData: [{ created_by: { id: 7 } }] }],
    ['a source "info" that is a list', { rowData: [{ source: { info: [] } }] }],
    ['a source "info" that is a text', { rowData: [{ source: { info: 'bank' } }] }],
    ['a row that is not an object', { rowData: ['row'] }],
  ])('%s fails the read', (_case, json) => {
    expect(() => TransactionResponseModel.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('grid request body', () => {
  const body = (filterModel: FilterModel | null) =>
    gridRequestBody(new TransactionRequestModel({ startRow: 0, endRow: 50, filterModel }));

  // An empty filter model writes six null entries. Once these are dropped the model itself is
  // empty, so its entry goes too and both cases give the same body.
  test.each([
    ['no filter model', null],
    ['a filter model with every filter empty', new FilterModel()],
  ])('with %s it holds only the window and pivot mode', (_case, filterModel) => {
    expect(body(filterModel)).toEqual({ startRow: 0, endRow: 50, pivotMode: false });
    // toEqual ignores key order and entries holding undefined; the list of keys catches both.
    expect(Object.keys(body(filterModel))).toEqual(['startRow', 'endRow', 'pivotMode']);
  });

  test('a payee filter is an "equals" text filter under "payee_id"', () => {
    expect(body(filterModelOf({ payeeId: 'p-1' }))).toEqual({
      startRow: 0,
      endRow: 50,
      pivotMode: false,
      filterModel: { payee_id: { filter: 'p-1', filterType: 'text', type: 'equals' } },
    });
  });

  test('"transfer_mode" is written as null and never sent', () => {
    const model = filterModelOf({
      sourceType: 'bank',
      sourceId: '5',
      payeeId: '9',
      walletName: 'Main',
      status: '2',
    });
    // The null exists in the written model and vanishes only when the body is built, which is why
    // the two are checked separately.
    expect(model.toJson()).toHaveProperty('transfer_mode', null);
    const sent = body(model).filterModel as JsonObject;
    expect(Object.keys(sent)).toEqual(['source_type', 'source_id', 'payee_id', 'wallet_name', 'status']);
  });

  test('the empty text is a value and sets a filter; no value sets none', () => {
    // The check is for null and undefined, not for falsiness; a truthiness test would lose this
    // filter.
    expect(equalsFilter('')?.filter).toBe('');
    expect(equalsFilter(null)).toBeNull();
    expect(equalsFilter(undefined)).toBeNull();
    expect(body(filterModelOf({ walletName: '' })).filterModel).toEqual({
      wallet_name: { filter: '', filterType: 'text', type: 'equals' },
    });
  });

  test('two filters on the same value are equal and print their fixed values', () => {
    expect(new CommonFilterType({ filter: '2' }).equals(equalsFilter('2'))).toBe(true);
    expect(String(equalsFilter('2'))).toBe('CommonFilterType(filter: 2, filterType: text, type: equals)');
  });
});

describe('status filter', () => {
  const others = filterModelOf({ sourceType: 'wallet', sourceId: 'w-1', payeeId: 'p-1' });

  // Pending is the delicate row: its number is 0, so the code has to compare with null to tell it
  // from no filter at all.
  test.each([
    [PaymentStatus.pending, '0'],
    [PaymentStatus.processing, '1'],
    [PaymentStatus.completed, '2'],
    [PaymentStatus.canceled, '3'],
    [PaymentStatus.failed, '4'],
  ])('%s sets the status filter to "%s" and keeps the other filters', (status, text) => {
    const model = withStatusFilter(others, status);
    expect(model.status?.filter).toBe(text);
    // Clearing the status must lead back to the starting model, which proves the other filters
    // were untouched. It also relies on copyWith treating an explicit null as a value to set, not
    // as a field left out.
    expect(model.copyWith({ status: null }).equals(others)).toBe(true);
  });

  test('all removes a status filter set before and keeps the others', () => {
    // The filter is first set to "2" and then cleared, so the test would fail if the choice of all
    // merely left the model as it was.
    const model = withStatusFilter(withStatusFilter(others, PaymentStatus.completed), PaymentStatus.all);
    expect(model.status).toBeNull();
    expect(model.equals(others)).toBe(true);
  });

  test('without a filter model the status choice makes one', () => {
    // The null model is replaced by a new one, and its remaining null filters do not reach the
    // body.
    expect(
      gridRequestBody(
        new TransactionRequestModel({
          startRow: 0,
          endRow: 50,
          filterModel: withStatusFilter(null, PaymentStatus.completed),
        }),
      ),
    ).toEqual({
      startRow: 0,
      endRow: 50,
      pivotMode: false,
      filterModel: { status: { filter: '2', filterType: 'text', type: 'equals' } },
    });
  });
});

describe('row windows', () => {
  test('the first window is rows 0 to 50', () => {
    // endRow is exclusive, so this window holds the 50 rows 0 to 49.
    expect(firstGridWindow()).toEqual({ startRow: 0, endRow: 50 });
  });

  // With 50 held and a total of 70 the end is min(100, 70) = 70; with a total of 200 it is 100.
  // Holding as many rows as the total, or more, gives null, and so does a null total, which counts
  // as 0. The bigint lies above the range of exact numbers, but the rounding does no harm because
  // the end is capped at 100.
  test.each([
    [50, 70, { startRow: 50, endRow: 70 }],
    [50, 200, { startRow: 50, endRow: 100 }],
    [100, 150, { startRow: 100, endRow: 150 }],
    [50, 9007199254740993n, { startRow: 50, endRow: 100 }],
    [70, 70, null],
    [80, 70, null],
    [0, 0, null],
    [50, null, null],
  ])('after %s rows of a total of %s the next window is %j', (held, total, expected) => {
    expect(nextGridWindow(held, total)).toEqual(expected);
  });
});

describe('dropNullEntriesDeep', () => {
  test.each<[string, JsonObject, JsonObject]>([
    ['null entries at every level', { a: null, b: { c: null, d: 1 } }, { b: { d: 1 } }],
    ['objects left empty, with the entries that held them', { a: { b: { c: null } }, d: 2 }, { d: 2 }],
    ['an object that was empty', { a: {}, b: 'x' }, { b: 'x' }],
    ['falsy values that are not null stay', { a: 0, b: false, c: '' }, { a: 0, b: false, c: '' }],
    [
      'lists stay as they are, nulls inside included',
      { a: [null, { b: null }], c: [] },
      { a: [null, { b: null }], c: [] },
    ],
  ])('removes %s', (_case, given, expected) => {
    const result = dropNullEntriesDeep(given);
    expect(result).toEqual(expected);
    // The text comparison adds the key order, which toEqual does not look at.
    expect(stringifyJson(result)).toBe(stringifyJson(expected));
  });

  test('keeps the order of the entries and leaves the given map unchanged', () => {
    const given: JsonObject = { z: 1, a: null, m: { y: 2, b: null, c: 3 } };
    expect(stringifyJson(dropNullEntriesDeep(given))).toBe('{"z":1,"m":{"y":2,"c":3}}');
    // The nested map m still has its null b, so the removal works on copies at the inner level
    // too.
    expect(given).toEqual({ z: 1, a: null, m: { y: 2, b: null, c: 3 } });
  });

  test('an entry named "__proto__" stays an ordinary entry', () => {
    // JSON.parse creates a real entry named __proto__, whereas an object literal written this way
    // would set the prototype.
    const given = JSON.parse('{"__proto__": {"a": 1}, "b": null}') as JsonObject;
    const result = dropNullEntriesDeep(given);
    expect(Object.keys(result)).toEqual(['__proto__']);
    // Plain assignment of that key in the copy would replace the prototype and lose the entry;
    // putEntry defines it as a property instead.
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});
