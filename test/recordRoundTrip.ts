// Shared pieces of the record-group tests: fixtures read number-preserving, the reader → writer round trip
// and the property that a reader given arbitrary JSON gives a record or a type error.
// `recordGroupTests` declares the tests every group runs over its readers.
/* eslint-disable jest/no-export -- a helper module: its tests are declared by the group files that call it */
import * as fc from 'fast-check';
import { readFileSync } from 'fs';

import {
  JsonNumber,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../src/models/core/json';

export interface JsonReader {
  readonly typeName: string;
  fromJson(json: unknown): unknown;
}

/** A record group's fixture file: record name → an answer object with every key. */
export function readFixtures(path: string): Record<string, JsonObject> {
  return parseJson(readFileSync(path, 'utf8')) as Record<string, JsonObject>;
}

/** The fixture of one record; fails the test when the fixture file lacks it. */
export function fixtureOf(fixtures: Record<string, JsonObject>, name: string): JsonObject {
  const fixture = fixtures[name];
  if (fixture === undefined) throw new Error(`no fixture for ${name}`);
  return fixture;
}

/** The JSON text the writer gives for what the reader made of `json`. */
export function writtenText(reader: JsonReader, json: unknown): string {
  const value = reader.fromJson(json) as { toJson(): JsonObject };
  return stringifyJson(value.toJson());
}

/** The object with the same keys, in order, each holding null. */
export function allNull(json: JsonObject): JsonObject {
  return Object.fromEntries(Object.keys(json).map((key) => [key, null]));
}

const oddValue: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
  fc.constantFrom<JsonValue>(
    new JsonNumber('5.0'),
    new JsonNumber('1e3'),
    new JsonNumber('12345678901234567890'),
    12345678901234567890n,
    -0,
    '',
    '2024-13-45T99:00:00Z',
    [],
    {},
  ),
);

/** Values shaped like the fixture, with any part replaced by something else or left out. */
function around(value: JsonValue, depth: number): fc.Arbitrary<JsonValue> {
  const replaced = fc.oneof(oddValue, fc.constant(null));
  if (depth > 6) return fc.oneof(fc.constant(value), replaced);
  if (Array.isArray(value)) {
    const first = value[0];
    const element = first === undefined ? oddValue : around(first, depth + 1);
    return fc.oneof(fc.array(element, { maxLength: 3 }), replaced);
  }
  if (typeof value === 'object' && value !== null && !(value instanceof JsonNumber)) {
    const shape: Record<string, fc.Arbitrary<JsonValue>> = {};
    for (const key of Object.keys(value)) shape[key] = around(value[key] ?? null, depth + 1);
    return fc.oneof(
      { weight: 4, arbitrary: fc.record(shape, { requiredKeys: [] }) as fc.Arbitrary<JsonValue> },
      replaced,
    );
  }
  return fc.oneof({ weight: 2, arbitrary: fc.constant(value) }, replaced);
}

/** True when the reader, given arbitrary JSON near the fixture, returns a record or throws a TypeError. */
export function readerNeverFailsOddly(reader: JsonReader, fixture: JsonObject, numRuns = 150): void {
  const input = fc.oneof(
    around(fixture, 0),
    fc.json({ maxDepth: 3 }).map((text) => parseJson(text)),
  );
  fc.assert(
    fc.property(input, (json) => {
      try {
        return reader.fromJson(json) instanceof (reader as unknown as abstract new () => unknown);
      } catch (e) {
        return e instanceof TypeError;
      }
    }),
    { numRuns },
  );
}

export interface RecordGroupOptions {
  /** What an every-key-null or empty answer writes where a field has a default, by record name. */
  readonly emptyDefaults?: Partial<Record<string, JsonObject>>;
  /** Keys the readers take but do not keep, added to each fixture for the arbitrary-JSON property. */
  readonly unkeptKeys?: JsonObject;
  /** False for records without a writer: only the arbitrary-JSON property is declared. */
  readonly written?: boolean;
}

/**
 * Declares, one case per reader, the tests every record group shares: the fixture read and written back
 * key for key, every key null or missing written as null (or its default), and arbitrary JSON giving a
 * record or a type error. Call it inside the group's describe block.
 */
export function recordGroupTests(
  fixtures: Record<string, JsonObject>,
  readers: readonly JsonReader[],
  options: RecordGroupOptions = {},
): void {
  const { emptyDefaults, unkeptKeys, written = true } = options;
  const rows = readers.map(
    (reader) => [reader.typeName, reader, fixtureOf(fixtures, reader.typeName)] as const,
  );

  if (written) {
    test.each(rows)('%s: every key read and written back in order', (_name, reader, fixture) => {
      expect(writtenText(reader, fixture)).toBe(stringifyJson(fixture));
    });

    const outcome = emptyDefaults === undefined ? 'every key null' : 'empty fields and defaults';
    const emptyRows = rows.map(([name, reader, fixture]) => [name, outcome, reader, fixture] as const);
    test.each(emptyRows)('%s: every key null or missing gives %s', (name, _outcome, reader, fixture) => {
      const expected = stringifyJson({ ...allNull(fixture), ...emptyDefaults?.[name] });
      expect(writtenText(reader, allNull(fixture))).toBe(expected);
      expect(writtenText(reader, {})).toBe(expected);
    });
  }

  test.each(rows)('%s: arbitrary JSON gives a record or a type error', (_name, reader, fixture) => {
    expect(() => {
      readerNeverFailsOddly(reader, { ...fixture, ...unkeptKeys });
    }).not.toThrow();
  });
}
