// The layout of the session store's file and its version number (SQLite's user_version). Opening brings
// the file to the current version in one transaction: a fresh file gets its tables; a known older version
// whose layout is intact is migrated step by step; anything else (a newer app's file, a foreign version
// number, a missing or renamed table, a column too many or too few) is rebuilt empty, so the user signs
// in again instead of meeting a store that cannot be read.
import type { SqlConnection } from '../../platform/sqlDatabase';

/** The version this app writes. */
export const STORE_VERSION = 1;

/** The tables of a layout with their columns ("name TYPE", in order). */
type Layout = ReadonlyMap<string, readonly string[]>;

/** What the schema needs of a collection: its table's name, columns and creating statement. */
interface Table {
  readonly name: string;
  readonly columns: readonly string[];
  readonly createTableSql: string;
}

type Tables = readonly Table[];

function layoutOf(collections: Tables): Layout {
  return new Map(collections.map((collection) => [collection.name, collection.columns]));
}

/**
 * The layout each known version has, and the step from each older version to the next. Version 0 is the
 * first release, which kept today's tables without stamping a version.
 */
function knownVersions(collections: Tables): {
  readonly layouts: ReadonlyMap<number, Layout>;
  readonly steps: ReadonlyMap<number, (sql: SqlConnection) => Promise<void>>;
} {
  const first = layoutOf(collections);
  return {
    layouts: new Map([
      [0, first],
      [1, first],
    ]),
    steps: new Map([[0, () => Promise.resolve()]]),
  };
}

const quoted = (name: string) => `"${name.replace(/"/g, '""')}"`;
const SCHEMA_KINDS = new Set(['table', 'view', 'index', 'trigger']);

interface SchemaEntry {
  readonly type: string;
  readonly name: string;
}

/** What the file holds besides SQLite's own entries. */
async function entriesOf(sql: SqlConnection): Promise<SchemaEntry[]> {
  const rows = await sql.all(
    "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite\\_%' ESCAPE '\\'",
    [],
  );
  return rows.map((row) => ({ type: String(row.type), name: String(row.name) }));
}

async function foundLayout(sql: SqlConnection, entries: readonly SchemaEntry[]): Promise<Layout | null> {
  if (entries.some((entry) => entry.type !== 'table')) return null;
  const layout = new Map<string, readonly string[]>();
  for (const { name } of entries) {
    const columns = await sql.all('SELECT name, type FROM pragma_table_info(?) ORDER BY cid', [name]);
    layout.set(
      name,
      columns.map((column) => `${String(column.name)} ${String(column.type).toUpperCase()}`),
    );
  }
  return layout;
}

function sameLayout(found: Layout | null, expected: Layout): boolean {
  if (found?.size !== expected.size) return false;
  for (const [table, columns] of expected) {
    const have = found.get(table);
    if (have?.length !== columns.length || have.some((column, i) => column !== columns[i])) return false;
  }
  return true;
}

async function create(sql: SqlConnection, collections: Tables): Promise<void> {
  for (const collection of collections) await sql.exec(collection.createTableSql);
}

/** Drops everything the file holds; tables first, which takes their indexes and triggers with them. */
async function dropAll(sql: SqlConnection, entries: readonly SchemaEntry[]): Promise<void> {
  const ordered = [...entries].sort((a, b) => Number(b.type === 'table') - Number(a.type === 'table'));
  for (const { type, name } of ordered) {
    if (SCHEMA_KINDS.has(type)) await sql.exec(`DROP ${type.toUpperCase()} IF EXISTS ${quoted(name)}`);
  }
}

export type SchemaOutcome = 'created' | 'current' | 'migrated' | 'rebuilt';

/** Brings the file to `STORE_VERSION` with the tables of `collections`; says what it had to do. */
export async function ensureStoreSchema(sql: SqlConnection, collections: Tables): Promise<SchemaOutcome> {
  await sql.exec('BEGIN IMMEDIATE');
  try {
    const outcome = await settleSchema(sql, collections);
    if (outcome !== 'current') await sql.exec(`PRAGMA user_version = ${String(STORE_VERSION)}`);
    await sql.exec('COMMIT');
    return outcome;
  } catch (error) {
    await sql.exec('ROLLBACK').catch(() => undefined);
    throw error;
  }
}

async function settleSchema(sql: SqlConnection, collections: Tables): Promise<SchemaOutcome> {
  const version = Number((await sql.first('PRAGMA user_version', []))?.user_version ?? 0);
  const entries = await entriesOf(sql);
  if (entries.length === 0) {
    await create(sql, collections);
    return 'created';
  }
  const { layouts, steps } = knownVersions(collections);
  const known = layouts.get(version);
  if (known !== undefined && sameLayout(await foundLayout(sql, entries), known)) {
    if (version === STORE_VERSION) return 'current';
    for (let from = version; from < STORE_VERSION; from += 1) await steps.get(from)?.(sql);
    if (sameLayout(await foundLayout(sql, await entriesOf(sql)), layoutOf(collections))) return 'migrated';
  }
  await dropAll(sql, await entriesOf(sql));
  await create(sql, collections);
  return 'rebuilt';
}
