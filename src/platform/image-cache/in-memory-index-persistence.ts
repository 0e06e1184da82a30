import type { IndexPersistence } from './index-persistence';

/** Keeps the database file for this process only: tests, browsers without IndexedDB. */
export class InMemoryIndexPersistence implements IndexPersistence {
  saved: Uint8Array | undefined;
  saves = 0;

  load(): Promise<Uint8Array | undefined> {
    return Promise.resolve(this.saved && new Uint8Array(this.saved));
  }

  save(database: Uint8Array): Promise<void> {
    this.saved = new Uint8Array(database);
    this.saves += 1;
    return Promise.resolve();
  }
}
