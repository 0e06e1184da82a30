/*
 * Persists the installation key in an IndexedDB object store, opening the database for each call
 * and closing it afterwards. A stored key is returned first; otherwise one is generated and added,
 * and a failed add leads to a second read that picks up another window's key.
 */
import { generateInstallationKey, type InstallationKeyStore } from './installation-key-store';

const STORE = 'keys';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** IndexedDB can hold a non-extractable CryptoKey as it is; localStorage could not. */
export class IndexedDbKeyStore implements InstallationKeyStore {
  constructor(
    private readonly databaseName = 'larvo-installation',
    private readonly keyName = 'preferences',
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async getOrCreateKey(): Promise<CryptoKey> {
    const db = await this.#open();
    try {
      const existing = await this.#read(db);
      if (existing) return existing;
      // The key is generated before the write transaction opens: an IndexedDB transaction commits
      // by itself while unrelated work is awaited, and the add would then fail.
      const created = await generateInstallationKey();
      try {
        const tx = db.transaction(STORE, 'readwrite');
        // "add" refuses to overwrite: when another window won the race, use its key.
        await request(tx.objectStore(STORE).add(created, this.keyName));
        return created;
      } catch {
        const winner = await this.#read(db);
        if (winner) return winner;
        throw new Error('The installation key could not be stored');
      }
    } finally {
      db.close();
    }
  }

  async #read(db: IDBDatabase): Promise<CryptoKey | undefined> {
    const tx = db.transaction(STORE, 'readonly');
    const value = (await request(tx.objectStore(STORE).get(this.keyName))) as unknown;
    // Anything but a CryptoKey counts as missing; the add then fails on the occupied name and the
    // call throws.
    return value instanceof CryptoKey ? value : undefined;
  }

  #open(): Promise<IDBDatabase> {
    const req = this.factory.open(this.databaseName, 1);
    // Runs only when the database is new at version 1, and completes before the open succeeds.
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    return request(req);
  }
}
