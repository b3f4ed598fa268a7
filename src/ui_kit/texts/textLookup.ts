// Lookup of a key path in a tree of text tables: "section.key" descends into the section named before the
// first ".", any other key is compared exactly with the table's keys, and a key the table does not hold
// gives the key itself.

/** A text table: keys to texts or to nested tables. */
export interface TextTree {
  readonly [key: string]: string | TextTree;
}

/** Thrown for a dotted key whose head names a text rather than a table. */
export class TextKeyError extends Error {
  constructor(
    readonly key: string,
    readonly head: string,
  ) {
    super(`Text key "${key}": "${head}" names a text, not a table`);
    this.name = 'TextKeyError';
  }
}

function entryOf(table: TextTree, key: string): string | TextTree | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * The text (or table) at `key`; a key the table does not hold gives the key itself. A dotted key whose
 * head names no entry at all is a key the table does not hold, so it too gives itself, unchanged.
 */
export function lookupText(table: TextTree, key: string): string | TextTree {
  const dot = key.indexOf('.');
  if (dot >= 1) {
    const head = key.slice(0, dot);
    const entry = entryOf(table, head);
    if (entry === undefined) return key;
    if (typeof entry === 'string') throw new TextKeyError(key, head);
    return lookupText(entry, key.slice(dot + 1));
  }
  return entryOf(table, key) ?? key;
}
