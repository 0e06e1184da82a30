import type { Database, SqlJsStatic } from 'sql.js';
import type { IndexPersistence } from './index-persistence';

/** One cached image as the index knows it; its bytes are in the byte store under `key`. */
export interface CacheEntry {
  /** The image's address. */
  readonly key: string;
  readonly contentType: string;
  readonly length: number;
  /** Until when (ms since the epoch) the bytes are shown without asking the server again. */
  readonly validTill: number;
  /** When the image was last shown (ms since the epoch); the oldest are evicted first. */
  readonly touched: number;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS cache_object (
    key TEXT PRIMARY KEY NOT NULL,
    content_type TEXT NOT NULL,
    length INTEGER NOT NULL,
    valid_till INTEGER NOT NULL,
    touched INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

function openDatabase(sql: SqlJsStatic, file: Uint8Array | undefined): Database {
  if (file) {
    const saved = new sql.Database(file);
    try {
      saved.run(SCHEMA);
      return saved;
    } catch {
      // A damaged file costs the cached images, never the app: start a new index.
      saved.close();
    }
  }
  const database = new sql.Database();
  database.run(SCHEMA);
  return database;
}

/**
 * The index of cached image files in SQLite (compiled to WebAssembly). The database lives
 * in memory; after each change its file is saved, one save at a time and changes made
 * meanwhile folded into the next, so the index survives a restart.
 */
export class ImageCacheIndex {
  #saving: Promise<void> = Promise.resolve();
  #savePending = false;
  #closed = false;

  private constructor(
    private readonly database: Database,
    private readonly persistence: IndexPersistence,
    private readonly onSaveError: (error: unknown) => void,
  ) {}

  static async open(
    sql: SqlJsStatic,
    persistence: IndexPersistence,
    onSaveError: (error: unknown) => void = () => undefined,
  ): Promise<ImageCacheIndex> {
    const file = await persistence.load().catch((error: unknown) => {
      onSaveError(error);
      return undefined;
    });
    return new ImageCacheIndex(openDatabase(sql, file), persistence, onSaveError);
  }

  find(key: string): CacheEntry | undefined {
    const statement = this.database.prepare(
      'SELECT key, content_type, length, valid_till, touched FROM cache_object WHERE key = ?',
    );
    try {
      statement.bind([key]);
      if (!statement.step()) return undefined;
      const [foundKey, contentType, length, validTill, touched] = statement.get();
      return {
        key: String(foundKey),
        contentType: String(contentType),
        length: Number(length),
        validTill: Number(validTill),
        touched: Number(touched),
      };
    } finally {
      statement.free();
    }
  }

  put(entry: CacheEntry): void {
    this.database.run(
      `INSERT OR REPLACE INTO cache_object (key, content_type, length, valid_till, touched)
       VALUES (?, ?, ?, ?, ?)`,
      [entry.key, entry.contentType, entry.length, entry.validTill, entry.touched],
    );
    this.#changed();
  }

  touch(key: string, at: number): void {
    this.database.run('UPDATE cache_object SET touched = ? WHERE key = ?', [at, key]);
    this.#changed();
  }

  remove(key: string): void {
    this.database.run('DELETE FROM cache_object WHERE key = ?', [key]);
    this.#changed();
  }

  /**
   * Forgets every entry, in the saved file too: deleted rows stay readable in SQLite's free
   * pages until the file is rebuilt, and the next user must find nothing of the last one's.
   */
  removeAll(): void {
    this.database.run('DELETE FROM cache_object');
    this.database.run('VACUUM');
    this.#changed();
  }

  count(): number {
    const [result] = this.database.exec('SELECT COUNT(*) FROM cache_object');
    return Number(result?.values[0]?.[0] ?? 0);
  }

  /**
   * Drops the entries not shown since `staleBefore` and those beyond the `keep` most
   * recently shown; gives their keys, so their bytes can go too.
   */
  evict(staleBefore: number, keep: number): string[] {
    const [result] = this.database.exec(
      `SELECT key FROM cache_object WHERE touched < $staleBefore
       UNION
       SELECT key FROM (SELECT key FROM cache_object ORDER BY touched DESC LIMIT -1 OFFSET $keep)`,
      { $staleBefore: staleBefore, $keep: keep },
    );
    const keys = (result?.values ?? []).map(([key]) => String(key));
    for (const key of keys) this.database.run('DELETE FROM cache_object WHERE key = ?', [key]);
    if (keys.length > 0) this.#changed();
    return keys;
  }

  /** Waits until every change so far is saved. */
  flush(): Promise<void> {
    return this.#saving;
  }

  async close(): Promise<void> {
    await this.flush();
    this.#closed = true;
    this.database.close();
    await this.persistence.close?.();
  }

  #changed(): void {
    if (this.#savePending) return;
    this.#savePending = true;
    this.#saving = this.#saving.then(() => this.#save());
  }

  async #save(): Promise<void> {
    this.#savePending = false;
    if (this.#closed) return;
    try {
      await this.persistence.save(this.database.export());
    } catch (error) {
      this.onSaveError(error);
    }
  }
}
