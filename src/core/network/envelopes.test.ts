/*
 * Checks how answer bodies become envelopes and how failures become texts for the user, with no
 * network involved. Bodies are written as literals and failures are built by hand, so shapes that
 * a service would hardly send can be tried as well. The readers must reject a wrong shape with a
 * type error, whereas the functions that compose error texts must return a text for whatever they
 * are given.
 */
import { assert, integer, jsonValue, property, string } from 'fast-check';

import { ErrorResponse } from '../../models/accountRecords';
import { RecordTypeError } from '../../models/core/RecordTypeError';
import {
  dataMessageResponseFromJson,
  errorResponseFromJson,
  genericDataResponseFromJson,
  readDataItem,
  readDataList,
  thenWithErrorFallback,
} from './envelopes';
import { asyncErrorText, composeErrorMessage } from './errorMessage';
import { type ApiResponse, TransportError } from './transportError';

/**
 * Stands in for a caller's reader. It throws RecordTypeError because that is the kind the envelope
 * functions catch to add the place of the fault, such as [1] within data; other errors pass
 * through them unchanged.
 */
const readName = (json: { readonly [key: string]: unknown }) => {
  if (typeof json.name !== 'string') throw new RecordTypeError('name: expected a text');
  return json.name;
};

describe('genericDataResponseFromJson', () => {
  // Missing and null count as the same thing: data becomes null and success becomes false, even
  // when data is there.
  test.each([
    [{ data: null, success: true }, null, true],
    [{}, null, false],
    [{ data: { name: 'A' }, success: null }, 'A', false],
  ])('%j gives data %p and success %p', (json, data, success) => {
    const read = jest.fn(readName);
    const envelope = genericDataResponseFromJson(json, (value) => read(value as { name: unknown }));
    expect([envelope.data, envelope.success]).toEqual([data, success]);
    // The reader must not run for null data, so callers' readers need no null check of their own.
    expect(read).toHaveBeenCalledTimes(data === null ? 0 : 1);
  });

  // Each value sits in a row of its own, so [[]] passes an empty list. That and null are refused
  // as not being objects; 'yes' is refused because success must be a boolean.
  test.each([[{ success: 'yes' }], [[]], [null], ['text']])('rejects %j', (json) => {
    expect(() => genericDataResponseFromJson(json, () => 1)).toThrow(RecordTypeError);
  });
});

describe('readDataList and readDataItem', () => {
  test('read the data in order', () => {
    expect(readDataList(readName, { success: true, data: [{ name: 'a' }, { name: 'b' }] })).toEqual([
      'a',
      'b',
    ]);
    expect(readDataItem(readName, { data: { name: 'one' } })).toBe('one');
  });

  // Missing or null data gets through the generic envelope and fails only afterwards, because a
  // list is required. One bad element fails the whole list rather than being skipped, and a wrong
  // success fails it even when the data is fine.
  test.each([
    ['no body', null],
    ['no data', { success: true }],
    ['null data', { data: null }],
    ['data of the other shape', { data: { name: 'x' } }],
    ['an element that is not an object', { data: ['x'] }],
    ['an element the reader rejects', { data: [{ name: 'a' }, { name: 3 }] }],
    ['a success that is not a truth value', { success: 1, data: [] }],
  ])('a list fails on %s', (_case, answer) => {
    expect(() => readDataList(readName, answer)).toThrow(RecordTypeError);
  });

  test.each([
    ['no body', undefined],
    ['null data', { data: null }],
    ['a list', { data: [{ name: 'x' }] }],
  ])('an item fails on %s', (_case, answer) => {
    expect(() => readDataItem(readName, answer)).toThrow(RecordTypeError);
  });
});

describe('the envelope with a message and the error answer', () => {
  test('read their members and reject other kinds', () => {
    const read = dataMessageResponseFromJson({ data: { id: 1 }, success: true, message: 'Done' });
    expect([read.data, read.success, read.message]).toEqual([{ id: 1 }, true, 'Done']);
    expect(dataMessageResponseFromJson({}).message).toBeNull();
    // Each object has a single wrong member, so every one of the three is shown to be checked by
    // itself.
    for (const bad of [{ data: [] }, { success: 'y' }, { message: 4 }]) {
      expect(() => dataMessageResponseFromJson(bad)).toThrow(TypeError);
    }
  });

  test('ErrorResponse is written under its four keys in order; errorCode is taken as it comes', () => {
    const read = errorResponseFromJson({ errorCode: { step: 2 }, message: 'm', success: false });
    // The input has another order and no errorMsg, yet all four keys are written, in their fixed
    // order.
    expect(Object.keys(read.toJson())).toEqual(['success', 'errorMsg', 'message', 'errorCode']);
    // The two errorCode objects are separate literals, so this holds only if equality compares
    // their content.
    expect(read.equals(new ErrorResponse({ success: false, message: 'm', errorCode: { step: 2 } }))).toBe(
      true,
    );
    expect(() => errorResponseFromJson({ errorMsg: false })).toThrow(TypeError);
  });
});

describe('thenWithErrorFallback', () => {
  // Without onError a failure resolves to undefined instead of rejecting. onValue runs outside the
  // try block, so an error it throws would reject and not be handed to onError.
  test('acts on the value, or on the failure, or gives nothing', async () => {
    await expect(thenWithErrorFallback(Promise.resolve(2), (v) => v * 10)).resolves.toBe(20);
    await expect(thenWithErrorFallback(Promise.reject(new Error('x')), () => 1)).resolves.toBeUndefined();
    await expect(
      thenWithErrorFallback(
        Promise.reject(new Error('x')),
        () => 1,
        () => -1,
      ),
    ).resolves.toBe(-1);
  });
});

const answered = (status: number, statusText: string, data: ApiResponse['data']) =>
  new TransportError('answer', 'GET', { status, statusText, headers: {}, data });

describe('composeErrorMessage beyond what the service can send', () => {
  // The code is the status when there was an answer and Unknown otherwise. A phrase made of blanks
  // must not be shown as if it were a text.
  test.each([
    ['no answer', new TransportError('timeout', 'GET', null), 'Something went wrong! [Code: Unknown]'],
    ['an error that is not the client’s', new Error('boom'), 'Something went wrong! [Code: Unknown]'],
    ['nothing at all', undefined, 'Something went wrong! [Code: Unknown]'],
    ['a phrase of blanks', answered(404, '  ', { success: false }), 'An error has occured! [Code: 404]'],
    [
      'no phrase at all, as the phone’s transport answers',
      new TransportError('answer', 'GET', { status: 500, headers: {}, data: 'down' }),
      'Something went wrong! [Code: 500]',
    ],
  ])('%s', (_case, error, text) => {
    expect(composeErrorMessage(error)).toBe(text);
  });

  test('never fails and always says something, whatever came back', () => {
    const json = jsonValue();
    assert(
      property(integer({ min: 100, max: 599 }), string(), json, (status, phrase, body) => {
        // Trimming makes a text of nothing but blanks count as saying nothing. The body can be any
        // JSON value, including null, lists and bare numbers.
        const text = composeErrorMessage(answered(status, phrase, body as ApiResponse['data']));
        expect(text.trim()).not.toBe('');
      }),
    );
  });
});

describe('asyncErrorText', () => {
  // fromService tells whether the service answered, not whether its own words are shown: it stays
  // true when errorMsg is missing or unreadable and the text falls back to Error. Only errorMsg is
  // used, never message. Without an answer the text is the composed one, and a foreign error is
  // shown with its name and message.
  test.each([
    ['an error answer', answered(422, '', { errorMsg: 'Not allowed' }), 'Not allowed', true],
    ['an error answer without errorMsg', answered(422, '', { message: 'ignored' }), 'Error', true],
    ['an error answer the reader rejects', answered(422, '', { errorMsg: 1 }), 'Error', true],
    [
      'no answer',
      new TransportError('connection', 'GET', null),
      'Something went wrong! [Code: Unknown]',
      false,
    ],
    ['another error', new RangeError('out of range'), 'RangeError: out of range', false],
  ])('%s', (_case, error, text, fromService) => {
    expect(asyncErrorText(error)).toEqual({ text, fromService });
  });
});
