// Place-details answers of the address search. Plain values: read only, equal only to themselves, no copy,
// each with a text form of its own (some separators lack the blank after the comma).
import { list, nested, record, text, type RecordValues } from './core/record';
import { describeKind, RecordTypeError } from './core/RecordTypeError';

const plain = { writer: false, copy: false, equality: 'identity' } as const;

type Shown = string | { toString(): string } | readonly Shown[] | null;

function show(value: Shown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${(value as readonly Shown[]).map(show).join(', ')}]`;
  return value.toString();
}

function isObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The place keys the answer may carry but the record does not keep: each a text or nothing. */
function checkUnkeptKeys(json: unknown): void {
  if (!isObject(json)) return;
  for (const key of ['adr_address', 'place_id']) {
    const value = json[key];
    if (value !== null && value !== undefined && typeof value !== 'string') {
      throw new RecordTypeError(`expected a text, got ${describeKind(value)}`).within(key);
    }
  }
}

const addressComponentsFields = {
  longName: text({ key: 'long_name' }),
  shortName: text({ key: 'short_name' }),
  types: list(text()),
};

export class AddressComponents extends record('AddressComponents', addressComponentsFields, {
  ...plain,
  toText: (r: RecordValues<typeof addressComponentsFields>) =>
    `AddressComponents(longName: ${show(r.longName)}, shortName: ${show(r.shortName)},types: ${show(r.types)})`,
}) {}

const resultFields = {
  addressComponents: list(
    nested(() => AddressComponents),
    { key: 'address_components' },
  ),
  formattedAddress: text({ key: 'formatted_address' }),
  name: text(),
};

const ResultBase = record('Result', resultFields, {
  ...plain,
  toText: (r: RecordValues<typeof resultFields>) =>
    `Result(addressComponents: ${show(r.addressComponents)},formattedAddress: ${show(r.formattedAddress)},name: ${show(r.name)})`,
});

export class Result extends ResultBase {
  static override fromJson<T>(this: abstract new (...args: never) => T, json: unknown): T {
    try {
      checkUnkeptKeys(json);
    } catch (e) {
      if (e instanceof RecordTypeError) e.inRecord('Result');
      throw e;
    }
    return ResultBase.fromJson.call(this, json) as T;
  }
}

const responseFields = {
  result: nested(() => Result),
  status: text(),
};

const ResponseBase = record('Response', responseFields, {
  ...plain,
  toText: (r: RecordValues<typeof responseFields>) =>
    `Response(result: ${show(r.result)},status: ${show(r.status)})`,
});

export class Response extends ResponseBase {
  static override fromJson<T>(this: abstract new (...args: never) => T, json: unknown): T {
    if (isObject(json)) {
      try {
        checkUnkeptKeys(json.result);
      } catch (e) {
        if (e instanceof RecordTypeError) e.within('result').inRecord('Response');
        throw e;
      }
    }
    return ResponseBase.fromJson.call(this, json) as T;
  }
}
