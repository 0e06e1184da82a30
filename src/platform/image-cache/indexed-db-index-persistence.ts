/*
 * Stores one byte array under a fixed key and reads it back, each call in a transaction of its
 * own. Load and save share one connection, opened on first use and held as a promise. Closing, a
 * failed opening or a version change clears that promise, so the next call opens anew.
 */
import type { IndexPersistence } from './index-persistence';

const STORE = 'files';
const FILE_KEY = 'image-cache-index.sqlite';

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

/** The index database file as one value of an IndexedDB database of its own. */
export class IndexedDbIndexPersistence implements IndexPersistence {
  #database: Promise<IDBDatabase> | undefined;

  constructor(
    readonly databaseName = 'larvo-image-cache',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async load(): Promise<Uint8Array | undefined> {
    const database = await this.#open();
    const value: unknown = await request(
      database.transaction(STORE, 'readonly').objectStore(STORE).get(FILE_KEY),
    );
    return value instanceof Uint8Array ? value : undefined;
  }

  async save(file: Uint8Array): Promise<void> {
    const database = await this.#open();
    const transaction = database.transaction(STORE, 'readwrite');
    transaction.objectStore(STORE).put(file, FILE_KEY);
    // Success of the put alone does not mean the data is committed, so the save settles with the
    // transaction; running out of quota at commit, for one, arrives as an abort.
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
    });
  }

  async close(): Promise<void> {
    const opening = this.#database;
    // Cleared before the wait, so a load or save arriving meanwhile opens its own connection
    // instead of taking the one about to close.
    this.#database = undefined;
    if (opening) (await opening).close();
  }

  #open(): Promise<IDBDatabase> {
    this.#database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.factory.open(this.databaseName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => {
        const database = opening.result;
        // Another tab deleting or upgrading the database must not wait for this one.
        database.onversionchange = () => {
          database.close();
          this.#database = undefined;
        };
        resolve(database);
      };
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      // A rejected promise left here would fail each later call; forgetting it lets the next one
      // try again.
      this.#database = undefined;
      throw error;
    });
    return this.#database;
  }
}
