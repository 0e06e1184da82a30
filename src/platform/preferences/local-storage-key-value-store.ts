import type { KeyValueStore } from './key-value-store';

/**
 * `localStorage` under one prefix, so "clear" empties the app's store and nothing the
 * browser or another app on the same origin keeps there.
 */
export class LocalStorageKeyValueStore implements KeyValueStore {
  constructor(
    private readonly prefix = 'larvo.',
    private readonly storage: Storage = window.localStorage,
  ) {}

  readAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i += 1) {
      const name = this.storage.key(i);
      if (name === null || !name.startsWith(this.prefix)) continue;
      const value = this.storage.getItem(name);
      if (value !== null) entries.set(name.slice(this.prefix.length), value);
    }
    return Promise.resolve(entries);
  }

  write(key: string, value: string): Promise<boolean> {
    return this.#attempt(() => this.storage.setItem(this.prefix + key, value));
  }

  remove(key: string): Promise<boolean> {
    return this.#attempt(() => this.storage.removeItem(this.prefix + key));
  }

  clear(): Promise<boolean> {
    return this.#attempt(() => {
      const names: string[] = [];
      for (let i = 0; i < this.storage.length; i += 1) {
        const name = this.storage.key(i);
        if (name?.startsWith(this.prefix)) names.push(name);
      }
      for (const name of names) this.storage.removeItem(name);
    });
  }

  #attempt(operation: () => void): Promise<boolean> {
    try {
      operation();
      return Promise.resolve(true);
    } catch {
      // Quota exceeded or storage disabled: report it as the platform would.
      return Promise.resolve(false);
    }
  }
}
