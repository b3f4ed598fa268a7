// The key store's contract, and an in-memory implementation for tests.

/** A small store of secret texts by name, kept by the device outside the app's files. */
export interface KeyStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  delete(name: string): Promise<void>;
}

/**
 * Test double: keeps the entries in memory and counts what was asked.
 * @internal
 */
export class MemoryKeyStore implements KeyStore {
  readonly entries = new Map<string, string>();
  readonly asked: { readonly op: 'get' | 'set' | 'delete'; readonly name: string }[] = [];

  get(name: string): Promise<string | null> {
    this.asked.push({ op: 'get', name });
    return Promise.resolve(this.entries.get(name) ?? null);
  }

  set(name: string, value: string): Promise<void> {
    this.asked.push({ op: 'set', name });
    this.entries.set(name, value);
    return Promise.resolve();
  }

  delete(name: string): Promise<void> {
    this.asked.push({ op: 'delete', name });
    this.entries.delete(name);
    return Promise.resolve();
  }
}
