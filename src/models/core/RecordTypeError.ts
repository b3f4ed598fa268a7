/**
 * A JSON value of the wrong kind for a record field (or a record built with one). The message names the
 * record, the path to the field and what was expected; it never contains the value itself.
 */
export class RecordTypeError extends TypeError {
  private readonly segments: string[] = [];
  private root = '';

  constructor(readonly detail: string) {
    super(detail);
    this.name = 'RecordTypeError';
  }

  /** Where the fault sits inside the record, outermost first: ["companyInfo", "isItDefault"]. */
  get path(): readonly string[] {
    return this.segments;
  }

  /** Adds an enclosing field key or list index (kit use). */
  within(segment: string): this {
    this.segments.unshift(segment);
    this.message = this.compose();
    return this;
  }

  /** Names the record type read at the top (kit use). */
  inRecord(typeName: string): this {
    if (this.root === '') {
      this.root = typeName;
      this.message = this.compose();
    }
    return this;
  }

  private compose(): string {
    const path = this.segments.map((s, i) => (s.startsWith('[') || i === 0 ? s : `.${s}`)).join('');
    const where = [this.root, path].filter((p) => p !== '').join(': ');
    return where === '' ? this.detail : `${where}: ${this.detail}`;
  }
}

/** A short description of a JSON value's kind for error messages (never the value). */
export function describeKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a truth value';
    case 'number':
    case 'bigint':
      return 'a number';
    case 'undefined':
      return 'nothing';
    case 'object': {
      const proto: unknown = Object.getPrototypeOf(value);
      if (proto === Object.prototype || proto === null) return 'an object';
      if ((value as { isLosslessNumber?: unknown }).isLosslessNumber === true) return 'a number';
      return 'a non-JSON object';
    }
    default:
      return `a ${typeof value}`;
  }
}
