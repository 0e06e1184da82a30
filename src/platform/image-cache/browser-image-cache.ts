import { whenIdle } from '@/platform/frames/when-idle';
import { CacheStorageImageByteStore } from './cache-storage-image-byte-store';
import { ImageCache, type ImageCacheOptions } from './image-cache';
import { ImageCacheIndex } from './image-cache-index';
import { IndexedDbIndexPersistence } from './indexed-db-index-persistence';
import { InMemoryImageByteStore } from './in-memory-image-byte-store';
import { InMemoryIndexPersistence } from './in-memory-index-persistence';

export type OnError = (message: string, error: unknown) => void;

/**
 * The index is bookkeeping: it is opened a while after the first pictures, once the
 * screen they came with has settled, and not in the middle of its first moments.
 */
const INDEX_DELAY_MS = 5000;

export interface BrowserImageCacheOptions extends Partial<
  Omit<ImageCacheOptions, 'openIndex' | 'bytes'>
> {
  /** The Cache Storage cache of the bytes. */
  readonly cacheName?: string;
  /** The IndexedDB database of the index file. */
  readonly databaseName?: string;
}

async function openIndex(databaseName: string, onError: OnError): Promise<ImageCacheIndex> {
  // Loaded on first use: the SQLite build stays out of the start-up bundle.
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  const persistence =
    typeof indexedDB === 'undefined'
      ? new InMemoryIndexPersistence()
      : new IndexedDbIndexPersistence(databaseName);
  return ImageCacheIndex.open(sql, persistence, (error) =>
    onError('The image cache index could not be saved', error),
  );
}

/**
 * A cache over the browser's storage: bytes in Cache Storage, the index file in IndexedDB.
 * The index's SQLite (a large download and its compilation) is opened a while after the
 * first pictures are in, when the page is idle, so it delays none of them.
 */
export function createBrowserImageCache(options: BrowserImageCacheOptions = {}): ImageCache {
  const { cacheName = 'larvo-images', databaseName = 'larvo-image-cache', ...rest } = options;
  const onError: OnError = options.onError ?? (() => undefined);
  return new ImageCache({
    whenIndexDue: (open) => setTimeout(() => whenIdle(open), INDEX_DELAY_MS),
    ...rest,
    openIndex: () => openIndex(databaseName, onError),
    bytes:
      typeof caches === 'undefined'
        ? new InMemoryImageByteStore()
        : new CacheStorageImageByteStore(cacheName),
  });
}
