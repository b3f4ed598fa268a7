import { ErrorResponse } from '../../models/accountRecords';
import type { JsonObject } from '../../models/core/json';
import { bool, map, record, text } from '../../models/core/record';
import { describeKind, RecordTypeError } from '../../models/core/RecordTypeError';

/** The service's generic envelope: `data` (read by the caller's reader) and `success`. */
export class DataResponse<T> {
  constructor(
    readonly data: T | null,
    readonly success: boolean,
  ) {}

  toString(): string {
    return `DataResponse(data: ${String(this.data)}, success: ${String(this.success)})`;
  }
}

/** The envelope with a message: `data` a JSON object, `success` and `message`, each optional. */
export class DataMessageResponse extends record('DataMessageResponse', {
  data: map(),
  success: bool(),
  message: text(),
}) {}

function isObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function fail(typeName: string, key: string | null, expected: string, value: unknown): never {
  const error = new RecordTypeError(`expected ${expected}, got ${describeKind(value)}`);
  if (key !== null) error.within(key);
  throw error.inRecord(typeName);
}

function objectOf(typeName: string, json: unknown): JsonObject {
  return isObject(json) ? json : fail(typeName, null, 'an object', json);
}

function optionalBool(typeName: string, json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(typeName, key, 'a truth value', value);
}

/** Reads the generic envelope; `readData` sees the value under "data" only when it is present. */
export function genericDataResponseFromJson<T>(
  json: unknown,
  readData: (data: unknown) => T,
): DataResponse<T> {
  const object = objectOf('DataResponse', json);
  const success = optionalBool('DataResponse', object, 'success') ?? false;
  const data = object.data;
  if (data === undefined || data === null) return new DataResponse<T>(null, success);
  try {
    return new DataResponse(readData(data), success);
  } catch (error) {
    if (error instanceof RecordTypeError) throw error.within('data').inRecord('DataResponse');
    throw error;
  }
}

function readElement<T>(readItem: (json: JsonObject) => T, element: unknown, index: number): T {
  try {
    if (!isObject(element)) throw new RecordTypeError(`expected an object, got ${describeKind(element)}`);
    return readItem(element);
  } catch (error) {
    if (error instanceof RecordTypeError) throw error.within(`[${String(index)}]`);
    throw error;
  }
}

function required<T>(envelope: DataResponse<T>, expected: string): T {
  if (envelope.data === null) fail('DataResponse', 'data', expected, null);
  return envelope.data;
}

/** The list under "data" of an answer body, each element read with `readItem`, in order. */
export function readDataList<T>(readItem: (json: JsonObject) => T, answer: unknown): T[] {
  const envelope = genericDataResponseFromJson(answer, (data) => {
    if (!Array.isArray(data)) throw new RecordTypeError(`expected a list, got ${describeKind(data)}`);
    return data.map((element, i) => readElement(readItem, element, i));
  });
  return required(envelope, 'a list');
}

/** The object under "data" of an answer body, read with `readItem`. */
export function readDataItem<T>(readItem: (json: JsonObject) => T, answer: unknown): T {
  const envelope = genericDataResponseFromJson(answer, (data) => {
    if (!isObject(data)) throw new RecordTypeError(`expected an object, got ${describeKind(data)}`);
    return readItem(data);
  });
  return required(envelope, 'an object');
}

export function dataMessageResponseFromJson(json: unknown): DataMessageResponse {
  return DataMessageResponse.fromJson(json);
}

export function errorResponseFromJson(json: unknown): ErrorResponse {
  return ErrorResponse.fromJson(json);
}

/**
 * Acts on a request's result: `onValue` with the value, or `onError` with the failure (already
 * shown by the client). Without `onError` a failure completes with nothing.
 */
export async function thenWithErrorFallback<T, R>(
  future: Promise<T>,
  onValue: (value: T) => R | Promise<R>,
  onError?: (error: unknown) => R | Promise<R>,
): Promise<R | undefined> {
  let value: T;
  try {
    value = await future;
  } catch (error) {
    return onError ? onError(error) : undefined;
  }
  return onValue(value);
}
