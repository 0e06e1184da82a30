/*
 * Runs the image cache on the browser's real storage: one cache fills it and is closed, then a
 * second one under the same names, or a direct look into Cache Storage, shows what was kept. Both
 * stores are deleted before and after each test, so nothing carries over between them.
 */
import { createBrowserImageCache } from './browser-image-cache';

// A picture the test server serves; the browser's real Cache Storage, IndexedDB and
// SQLite's WebAssembly build keep it.
const ICON = `${location.origin}/icons/icon-192.png`;
const headers = { 'App-Version': '1.0.0', 'Accept-Language': 'en', 'OS-Family': 'Android' };

function countingFetch() {
  const requests: string[] = [];
  const fetchImage = (address: string, init: RequestInit) => {
    requests.push(address);
    // Bypasses the browser's HTTP cache, which could otherwise answer in place of the server.
    return fetch(address, { ...init, cache: 'no-store' });
  };
  return { fetchImage, requests };
}

async function forget(cacheName: string, databaseName: string) {
  await caches.delete(cacheName);
  await new Promise<void>((resolve) => {
    const deletion = indexedDB.deleteDatabase(databaseName);
    // Failure and a blocked deletion resolve too, so the clean-up cannot hang on a connection
    // still open.
    deletion.onsuccess = deletion.onerror = deletion.onblocked = () => resolve();
  });
}

describe('the browser image cache', () => {
  const names = { cacheName: 'test-images', databaseName: 'test-image-cache' };
  beforeEach(() => forget(names.cacheName, names.databaseName));
  afterEach(() => forget(names.cacheName, names.databaseName));

  it('shows a cached address after a restart without a new request', async () => {
    const before = countingFetch();
    const first = createBrowserImageCache({ ...names, fetch: before.fetchImage });
    const fetched = await first.load(ICON, headers);
    expect(fetched.type).toBe('image/png');
    await first.close();

    const after = countingFetch();
    const reopened = createBrowserImageCache({ ...names, fetch: after.fetchImage });
    const cached = await reopened.load(ICON, headers);
    // The second cache has a counter of its own, so an empty list means the picture came from
    // storage.
    expect(after.requests).toEqual([]);
    expect(cached.size).toBe(fetched.size);
    expect(cached.type).toBe('image/png');
    await reopened.close();
  });

  it('keeps the bytes in a Cache Storage cache of its own', async () => {
    const { fetchImage } = countingFetch();
    const cache = createBrowserImageCache({ ...names, fetch: fetchImage });
    await cache.load(ICON, headers);
    await cache.close();
    const stored = await (await caches.open(names.cacheName)).match(ICON);
    expect(stored?.headers.get('Content-Type')).toBe('image/png');
  });
});
