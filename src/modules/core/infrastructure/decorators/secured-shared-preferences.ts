import { Encryption } from '@/modules/core/infrastructure/extension-methods/encryption';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { IndexedDbKeyStore } from '@/platform/key-store/indexed-db-key-store';
import type { InstallationKeyStore } from '@/platform/key-store/installation-key-store';
import type { KeyValueStore } from '@/platform/preferences/key-value-store';
import { LocalStorageKeyValueStore } from '@/platform/preferences/local-storage-key-value-store';

export interface SecuredSharedPreferencesOptions {
  readonly store?: KeyValueStore;
  readonly keyStore?: InstallationKeyStore;
}

/**
 * The preference store with every value sealed. All entries are opened once, when the
 * store opens, so reads are synchronous and see the latest write at once; writes reach
 * the device in the order they were made.
 */
export class SecuredSharedPreferences {
  static readonly #log = Logger.createFor('SecuredSharedPreferences');

  readonly #values: Map<string, string>;
  #pending: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly store: KeyValueStore,
    private readonly key: CryptoKey,
    values: Map<string, string>,
  ) {
    this.#values = values;
  }

  static async getInstance(
    options: SecuredSharedPreferencesOptions = {},
  ): Promise<SecuredSharedPreferences> {
    const store = options.store ?? new LocalStorageKeyValueStore();
    const key = await (options.keyStore ?? new IndexedDbKeyStore()).getOrCreateKey();
    const values = new Map<string, string>();
    const damaged: string[] = [];
    for (const [name, sealed] of await store.readAll()) {
      try {
        values.set(name, await Encryption.open(sealed, key));
      } catch {
        damaged.push(name);
      }
    }
    // A value that cannot be opened (another key, a broken write) must not block start-up:
    // it is dropped as if it had never been written.
    for (const name of damaged) {
      SecuredSharedPreferences.#log.warning(`Removed the unreadable preference "${name}"`);
      await store.remove(name);
    }
    return new SecuredSharedPreferences(store, key, values);
  }

  getString(key: string): string | undefined {
    return this.#values.get(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    this.#values.set(key, value);
    return this.#enqueue(async () => this.store.write(key, await Encryption.seal(value, this.key)));
  }

  remove(key: string): Promise<boolean> {
    this.#values.delete(key);
    return this.#enqueue(() => this.store.remove(key));
  }

  clear(): Promise<boolean> {
    this.#values.clear();
    return this.#enqueue(() => this.store.clear());
  }

  #enqueue(write: () => Promise<boolean>): Promise<boolean> {
    const result = this.#pending.then(write).catch((error: unknown) => {
      SecuredSharedPreferences.#log.error('A preference write failed', { exception: error });
      return false;
    });
    this.#pending = result;
    return result;
  }
}
