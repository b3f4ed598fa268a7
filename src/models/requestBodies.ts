// Shapes shared by the request bodies that records turn into: JSON maps without their null entries and
// multipart text fields in a fixed order.
import type { JsonObject, JsonValue } from './core/json';

/** One text part of a multipart form: its name and its value. */
export type FormField = readonly [name: string, value: string];

/** The text parts of a multipart form, in the order they are sent. */
export type FormFields = readonly FormField[];

/** A file part of a multipart form. */
export interface FormFile<F> {
  readonly name: string;
  readonly file: F;
}

/** A new map holding only the top-level entries whose value is not null, in the given order. */
export function dropNullEntries(map: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value !== null && value !== undefined) putEntry(out, key, value);
  }
  return out;
}

/** Sets one entry, also for the key "__proto__", which plain assignment would not create. */
export function putEntry(map: JsonObject, key: string, value: JsonValue): void {
  Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
}

/** The text a multipart field carries for a value: the empty text for an empty value. */
export function formText(value: string | number | bigint | boolean | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
