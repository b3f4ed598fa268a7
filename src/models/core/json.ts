// Number-preserving JSON. A plain `number` comes only from text that it represents without loss: an integer
// within the safe range, or a fraction that is not a whole value. Everything else (5.0, 1e3, integers past
// 2^53) arrives as a `JsonNumber` holding its source text, so readers can tell 5 from 5.0 and keep big
// integers exact.

/** A JSON number kept as its source text. Compatible with lossless-json's `LosslessNumber`. */
export class JsonNumber {
  readonly isLosslessNumber = true;
  constructor(readonly value: string) {
    if (!NUMBER_TEXT.test(value)) throw new SyntaxError('Not a JSON number text');
    Object.freeze(this);
  }
  valueOf(): number {
    return Number(this.value);
  }
  toString(): string {
    return this.value;
  }
}

export type JsonPrimitive = string | number | boolean | null | bigint | JsonNumber;
export type JsonValue = JsonPrimitive | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}
export type ReadonlyJsonValue = JsonPrimitive | readonly ReadonlyJsonValue[] | ReadonlyJsonObject;
export interface ReadonlyJsonObject {
  readonly [key: string]: ReadonlyJsonValue;
}

const NUMBER_TEXT = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
const INTEGER_TEXT = /^-?\d+$/;

/** The source text of a number kept as text (ours or lossless-json's), else undefined. */
export function numberTextOf(value: unknown): string | undefined {
  if (value instanceof JsonNumber) return value.value;
  if (
    typeof value === 'object' &&
    value !== null &&
    (value as { isLosslessNumber?: unknown }).isLosslessNumber === true
  ) {
    const text = (value as { value?: unknown }).value;
    if (typeof text === 'string' && NUMBER_TEXT.test(text)) return text;
  }
  return undefined;
}

export function isIntegerText(text: string): boolean {
  return INTEGER_TEXT.test(text);
}

// A number token that JSON.parse would turn into a value that loses what the text said: a whole value written
// with a fraction or exponent, or 15+ digits (a fraction with at most 15 digits in all that is not zero
// never rounds to a whole value). The run must stand where a JSON value can: after the start, a `[`, a key's
// `":`, or a `,` that follows the end of a value, and before a `,`, `}`, `]` or the end. Matches inside
// strings ("Late fee: 25.00, paid") are then told apart by the quotes before them.
const SUSPICIOUS_NUMBER =
  /(?:^|\[|"[ \t\n\r]*:|[\d"el}\]][ \t\n\r]*,)[ \t\n\r]*-?(?:\d+\.0+|\d+(?:\.\d+)?[eE][+-]?\d+|[\d.]{16,})[ \t\n\r]*(?:[,}\]]|$)/g;

/** Whether the text holds a number token, outside its strings, that JSON.parse would read with a loss. */
function needsExactReading(text: string): boolean {
  const pattern = SUSPICIOUS_NUMBER;
  pattern.lastIndex = 0;
  // Quotes are counted once, from the start up to each match in turn.
  let counted = 0;
  let inString = false;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    // A match holds no quote past its first character, so its last one is inside a string or not as
    // its number is.
    const last = match.index + match[0].length - 1;
    for (
      let quote = text.indexOf('"', counted);
      quote !== -1 && quote < last;
      quote = text.indexOf('"', quote + 1)
    ) {
      let backslashes = 0;
      while (text.charCodeAt(quote - 1 - backslashes) === 92) backslashes++;
      if (backslashes % 2 === 0) inString = !inString;
      counted = quote + 1;
    }
    if (counted < last) counted = last;
    if (!inString) return true;
  }
  return false;
}

/** Parses JSON text like JSON.parse, keeping number texts where a plain number would lose them. */
export function parseJson(text: string): JsonValue {
  if (!needsExactReading(text)) return JSON.parse(text) as JsonValue;
  return new Parser(text).parseDocument();
}

/** The value a number text stands for, as parseJson gives it. */
export function numberFromText(text: string): number | JsonNumber {
  if (isIntegerText(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : new JsonNumber(text);
  }
  const n = Number(text);
  return Number.isInteger(n) ? new JsonNumber(text) : n;
}

const MAX_DEPTH = 2000;

class Parser {
  private pos = 0;
  private depth = 0;
  constructor(private readonly src: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos < this.src.length) this.fail();
    return value;
  }

  private fail(): never {
    const at = this.pos < this.src.length ? `at position ${this.pos}` : 'at end of input';
    throw new SyntaxError(`Unexpected token in JSON ${at}`);
  }

  private skipSpace(): void {
    const s = this.src;
    let c = s.charCodeAt(this.pos);
    while (c === 32 || c === 10 || c === 13 || c === 9) c = s.charCodeAt(++this.pos);
  }

  private parseValue(): JsonValue {
    const c = this.src.charCodeAt(this.pos);
    if (c === 34) return this.parseString();
    if (c === 123) return this.parseObject();
    if (c === 91) return this.parseArray();
    if (c === 45 || (c >= 48 && c <= 57)) return this.parseNumber();
    if (this.src.startsWith('true', this.pos)) return this.literal(4, true);
    if (this.src.startsWith('false', this.pos)) return this.literal(5, false);
    if (this.src.startsWith('null', this.pos)) return this.literal(4, null);
    return this.fail();
  }

  private literal<T>(length: number, value: T): T {
    this.pos += length;
    return value;
  }

  private enter(): void {
    if (++this.depth > MAX_DEPTH) throw new SyntaxError('JSON nested too deeply');
    this.pos++;
    this.skipSpace();
  }

  private parseObject(): JsonObject {
    this.enter();
    const out: JsonObject = {};
    if (this.src.charCodeAt(this.pos) === 125) {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      if (this.src.charCodeAt(this.pos) !== 34) this.fail();
      const key = this.parseString();
      this.skipSpace();
      if (this.src.charCodeAt(this.pos) !== 58) this.fail();
      this.pos++;
      this.skipSpace();
      const value = this.parseValue();
      if (key === '__proto__') {
        Object.defineProperty(out, key, { value, writable: true, enumerable: true, configurable: true });
      } else {
        out[key] = value;
      }
      this.skipSpace();
      const c = this.src.charCodeAt(this.pos++);
      if (c === 125) break;
      if (c !== 44) {
        this.pos--;
        this.fail();
      }
      this.skipSpace();
    }
    this.depth--;
    return out;
  }

  private parseArray(): JsonValue[] {
    this.enter();
    const out: JsonValue[] = [];
    if (this.src.charCodeAt(this.pos) === 93) {
      this.pos++;
      this.depth--;
      return out;
    }
    for (;;) {
      out.push(this.parseValue());
      this.skipSpace();
      const c = this.src.charCodeAt(this.pos++);
      if (c === 93) break;
      if (c !== 44) {
        this.pos--;
        this.fail();
      }
      this.skipSpace();
    }
    this.depth--;
    return out;
  }

  private parseString(): string {
    const s = this.src;
    const start = ++this.pos;
    for (;;) {
      const c = s.charCodeAt(this.pos);
      if (c === 34) return s.slice(start, this.pos++);
      if (c === 92) break;
      if (c < 32 || Number.isNaN(c)) this.fail();
      this.pos++;
    }
    let out = s.slice(start, this.pos);
    for (;;) {
      const c = s.charCodeAt(this.pos);
      if (c === 34) {
        this.pos++;
        return out;
      }
      if (c < 32 || Number.isNaN(c)) this.fail();
      if (c !== 92) {
        out += s.charAt(this.pos++);
        continue;
      }
      const e = s.charCodeAt(++this.pos);
      this.pos++;
      if (e === 110) out += '\n';
      else if (e === 116) out += '\t';
      else if (e === 114) out += '\r';
      else if (e === 98) out += '\b';
      else if (e === 102) out += '\f';
      else if (e === 34 || e === 92 || e === 47) out += String.fromCharCode(e);
      else if (e === 117) {
        const hex = s.slice(this.pos, this.pos + 4);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail();
        out += String.fromCharCode(parseInt(hex, 16));
        this.pos += 4;
      } else {
        this.pos--;
        this.fail();
      }
    }
  }

  private parseNumber(): number | JsonNumber {
    const s = this.src;
    const start = this.pos;
    if (s.charCodeAt(this.pos) === 45) this.pos++;
    if (s.charCodeAt(this.pos) === 48) this.pos++;
    else if (!this.digits()) this.fail();
    if (s.charCodeAt(this.pos) === 46) {
      this.pos++;
      if (!this.digits()) this.fail();
    }
    const e = s.charCodeAt(this.pos);
    if (e === 101 || e === 69) {
      this.pos++;
      const sign = s.charCodeAt(this.pos);
      if (sign === 43 || sign === 45) this.pos++;
      if (!this.digits()) this.fail();
    }
    return numberFromText(s.slice(start, this.pos));
  }

  private digits(): boolean {
    const s = this.src;
    const start = this.pos;
    let c = s.charCodeAt(this.pos);
    while (c >= 48 && c <= 57) c = s.charCodeAt(++this.pos);
    return this.pos > start;
  }
}

/**
 * Writes JSON text. Big integers (bigint) and kept number texts are written exactly; objects with a `toJson`
 * or `toJSON` method (records, enumeration members, date-times) are written through it.
 */
export function stringifyJson(value: unknown): string {
  const parts: string[] = [];
  write(value, parts, new Set(), false);
  return parts.join('');
}

// A whole value past 2^53 is written with all its digits: its shortest text ("59633609696226410") is
// another integer than the value, and the reader reads integer texts exactly. From 1e21 on the text has
// an exponent, which reads back as the same value.
function numberText(value: number): string {
  if (!Number.isFinite(value)) return 'null';
  if (Number.isSafeInteger(value) || !Number.isInteger(value) || Math.abs(value) >= 1e21)
    return String(value);
  return BigInt(value).toString();
}

function write(value: unknown, out: string[], stack: Set<object>, inArray: boolean): void {
  switch (typeof value) {
    case 'string':
      out.push(JSON.stringify(value));
      return;
    case 'number':
      out.push(numberText(value));
      return;
    case 'boolean':
      out.push(value ? 'true' : 'false');
      return;
    case 'bigint':
      out.push(value.toString());
      return;
    case 'object':
      break;
    default:
      // undefined, functions and symbols: left out of objects, null in arrays (as JSON.stringify does).
      out.push(inArray ? 'null' : '');
      return;
  }
  if (value === null) {
    out.push('null');
    return;
  }
  const text = numberTextOf(value);
  if (text !== undefined) {
    out.push(text);
    return;
  }
  if (stack.has(value)) throw new TypeError('Cannot write a cyclic structure as JSON');
  const converter = (value as { toJson?: unknown }).toJson ?? (value as { toJSON?: unknown }).toJSON;
  if (typeof converter === 'function') {
    stack.add(value);
    write((converter as () => unknown).call(value), out, stack, inArray);
    stack.delete(value);
    return;
  }
  stack.add(value);
  if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i], out, stack, true);
    }
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const key of Object.keys(value)) {
      const v = (value as Record<string, unknown>)[key];
      if (v === undefined || typeof v === 'function' || typeof v === 'symbol') continue;
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(v, out, stack, false);
    }
    out.push('}');
  }
  stack.delete(value);
}
