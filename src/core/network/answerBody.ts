import { parseJson, stringifyJson, type JsonValue } from '../../models/core/json';

/** A decoded answer body: JSON (numbers keep their source text), the raw text, or null when empty. */
export type AnswerBody = JsonValue | string | null;

/** Decodes an answer's text. A body that is not JSON stays the text it is; an empty body is null. */
export function decodeAnswerText(text: string): AnswerBody {
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/** The request body as sent: JSON written by the number-preserving writer. */
export function encodeJsonBody(value: unknown): string {
  return stringifyJson(value);
}
