// One collection of the session store: a table with one row, whose id is always 1, and one column per
// property in the collection's fixed order (a property's position is its column's place). The writer and
// reader move a record between its object form and its stored form; sealed texts go through the field
// cipher. Statements are fixed texts; every value travels as a bound parameter.
import type { SqlRow, SqlValue } from '../../platform/sqlDatabase';
import type { FieldCipher } from './fieldCipher';

/** text: UTF-8 text; integer: 64-bit integer (a safe JavaScript integer here); truth: absent, false or
 * true; sealedText: text stored encrypted. */
export type PropertyKind = 'text' | 'integer' | 'truth' | 'sealedText';

export interface PropertySpec<Name extends string = string> {
  readonly name: Name;
  readonly kind: PropertyKind;
}

/** The one record id of every collection. */
export const RECORD_ID = 1;

export class StoredValueError extends TypeError {
  override name = 'StoredValueError';
}

const COLUMN_TYPE: Record<PropertyKind, string> = {
  text: 'TEXT',
  integer: 'INTEGER',
  truth: 'INTEGER',
  sealedText: 'BLOB',
};

export class Collection<R, F extends object> {
  readonly createTableSql: string;
  /** The table's columns as the store lays them out: "id INTEGER", then each property, in order. */
  readonly columns: readonly string[];
  readonly selectSql: string;
  readonly putSql: string;
  readonly deleteSql: string;

  constructor(
    readonly name: string,
    readonly properties: readonly PropertySpec<Extract<keyof F, string>>[],
    private readonly make: (fields: F) => R,
    private readonly fieldsOf: (record: R) => F,
  ) {
    const columns = properties.map((p) => `"${p.name}"`);
    this.columns = ['id INTEGER', ...properties.map((p) => `${p.name} ${COLUMN_TYPE[p.kind]}`)];
    this.createTableSql =
      `CREATE TABLE IF NOT EXISTS "${name}" (id INTEGER PRIMARY KEY NOT NULL, ` +
      `${properties.map((p) => `"${p.name}" ${COLUMN_TYPE[p.kind]}`).join(', ')});`;
    this.selectSql = `SELECT ${columns.join(', ')} FROM "${name}" WHERE id = ?`;
    this.putSql =
      `INSERT OR REPLACE INTO "${name}" (id, ${columns.join(', ')}) ` +
      `VALUES (?, ${columns.map(() => '?').join(', ')})`;
    this.deleteSql = `DELETE FROM "${name}" WHERE id = ?`;
  }

  /** The bound parameters of `putSql` for a record: the id, then each property at its position. */
  async writeRow(record: R, cipher: FieldCipher): Promise<SqlValue[]> {
    const fields = this.fieldsOf(record) as Record<string, unknown>;
    const values: SqlValue[] = [RECORD_ID];
    for (const p of this.properties) {
      const value = this.stored(p, fields[p.name], cipher);
      values.push(value instanceof Promise ? await value : value);
    }
    return values;
  }

  /** The record of a stored row. Only sealed values wait, all at once. */
  async readRow(row: SqlRow, cipher: FieldCipher): Promise<R> {
    const fields: Record<string, unknown> = {};
    const opening: Promise<void>[] = [];
    for (const p of this.properties) {
      const value = this.fieldValue(row, p, cipher);
      if (value instanceof Promise) {
        opening.push(
          value.then((plain) => {
            fields[p.name] = plain;
          }),
        );
      } else {
        fields[p.name] = value;
      }
    }
    if (opening.length > 0) await Promise.all(opening);
    return this.make(fields as F);
  }

  /** The value of the property at `position` of a stored row (null when absent). */
  async readProperty(
    row: SqlRow,
    position: number,
    cipher: FieldCipher,
  ): Promise<string | number | boolean | null> {
    const property = Number.isInteger(position) ? this.properties[position] : undefined;
    if (property === undefined) throw new RangeError(`Unknown property with id ${position}`);
    return this.fieldValue(row, property, cipher);
  }

  private fieldValue(
    row: SqlRow,
    property: PropertySpec,
    cipher: FieldCipher,
  ): string | number | boolean | null | Promise<string | null> {
    const value = row[property.name] ?? null;
    if (value === null) return null;
    const where = `${this.name}.${property.name}`;
    switch (property.kind) {
      case 'text':
        if (typeof value !== 'string') throw new StoredValueError(`${where}: the stored value is not text`);
        return value;
      case 'integer':
        if (typeof value === 'bigint' && Number.isSafeInteger(Number(value))) return Number(value);
        if (!Number.isSafeInteger(value))
          throw new StoredValueError(`${where}: the stored value is not an integer`);
        return value as number;
      case 'truth':
        if (value !== 0 && value !== 1)
          throw new StoredValueError(`${where}: the stored value is not a truth value`);
        return value === 1;
      case 'sealedText':
        return value instanceof Uint8Array ? cipher.open(value, where) : null;
    }
  }

  private stored(property: PropertySpec, value: unknown, cipher: FieldCipher): SqlValue | Promise<SqlValue> {
    if (value === null || value === undefined) return null;
    const where = `${this.name}.${property.name}`;
    switch (property.kind) {
      case 'text':
        if (typeof value !== 'string') throw new TypeError(`${where} takes text`);
        return value;
      case 'integer':
        if (!Number.isSafeInteger(value)) throw new RangeError(`${where} takes a whole number`);
        return value as number;
      case 'truth':
        if (typeof value !== 'boolean') throw new TypeError(`${where} takes a truth value`);
        return value ? 1 : 0;
      case 'sealedText':
        if (typeof value !== 'string') throw new TypeError(`${where} takes text`);
        return cipher.seal(value, where);
    }
  }
}
