/*
 * Keeps the texts in a map that a test can fill, inspect and make refuse changes.
 */
import type { KeyValueStore } from './key-value-store';

export class InMemoryKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  /** When set, every write, removal and clear fails. */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  readAll(): Promise<Map<string, string>> {
    // A copy, so neither the caller's changes nor later writes reach across.
    return Promise.resolve(new Map(this.entries));
  }

  write(key: string, value: string): Promise<boolean> {
    // A refused write resolves to false instead of rejecting, as the interface demands, and leaves
    // the entries as they were.
    if (this.failWrites) return Promise.resolve(false);
    this.entries.set(key, value);
    return Promise.resolve(true);
  }

  remove(key: string): Promise<boolean> {
    if (this.failWrites) return Promise.resolve(false);
    this.entries.delete(key);
    return Promise.resolve(true);
  }

  clear(): Promise<boolean> {
    if (this.failWrites) return Promise.resolve(false);
    this.entries.clear();
    return Promise.resolve(true);
  }
}
