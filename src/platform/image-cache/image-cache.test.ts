// @vitest-environment node
// SQLite's WebAssembly build runs here as in the browser; IndexedDB is an in-process one.
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { ImageCache, type ImageCacheOptions } from './image-cache';
import { ImageCacheIndex } from './image-cache-index';
import { IndexedDbIndexPersistence } from './indexed-db-index-persistence';
import { InMemoryImageByteStore } from './in-memory-image-byte-store';
import { InMemoryIndexPersistence } from './in-memory-index-persistence';
import { ImageLoadError } from './network-image-cache';

let sql: SqlJsStatic;
// The WebAssembly build is loaded once for all tests; each index still opens a database of its own
// from it.
beforeAll(async () => {
  sql = await initSqlJs();
});

const LOGO = 'https://shop.example/Resource/B2BLogoVisual';
const THUMB = 'https://shop.example/Resource/ItemThumbnail?id=A-1';
const headers = { 'App-Version': '1.0.0', 'Accept-Language': 'en', 'OS-Family': 'Android' };

/** The network as the cache sees it: every request recorded, answered from `pictures`. */
function network(pictures: Record<string, string>, cacheControl?: string) {
  const requests: { address: string; headers: Record<string, string> }[] = [];
  const fetch = (address: string, init: RequestInit) => {
    requests.push({ address, headers: init.headers as Record<string, string> });
    const picture = pictures[address];
    // An address without a picture gets a 404, which gives the failure tests their error answer.
    if (picture === undefined) return Promise.resolve(new Response('missing', { status: 404 }));
    const answerHeaders: Record<string, string> = { 'Content-Type': 'image/svg+xml' };
    if (cacheControl) answerHeaders['Cache-Control'] = cacheControl;
    return Promise.resolve(new Response(picture, { headers: answerHeaders }));
  };
  return { fetch, requests };
}

/** What survives a restart: the byte store and the saved index file. */
function device() {
  // Both stores outlive the caches built on them, so handing the same device to a second cache
  // stands for a restart.
  return { bytes: new InMemoryImageByteStore(), persistence: new InMemoryIndexPersistence() };
}

/**
 * Builds a cache with a real SQLite index over the device's stores. The options are spread last,
 * so a test can replace any part, such as the clock or the limits.
 */
function cacheOn(
  { bytes, persistence }: ReturnType<typeof device>,
  options: Partial<ImageCacheOptions> & Pick<ImageCacheOptions, 'fetch'>,
) {
  return new ImageCache({
    openIndex: () => ImageCacheIndex.open(sql, persistence),
    bytes,
    ...options,
  });
}

describe('loading an image', () => {
  it('requests it once, with the given headers, and then answers from the cache', async () => {
    const net = network({ [LOGO]: '<svg id="logo"/>' });
    const cache = cacheOn(device(), { fetch: net.fetch });
    const first = await cache.load(LOGO, headers);
    const again = await cache.load(LOGO, headers);
    expect(await again.text()).toBe('<svg id="logo"/>');
    expect(first.type).toBe('image/svg+xml');
    // The text would be the same from the network, so it is the single recorded request that shows
    // the second load was answered by the cache.
    expect(net.requests).toEqual([{ address: LOGO, headers }]);
  });

  it('makes one request for an address asked for twice at once', async () => {
    const net = network({ [LOGO]: '<svg/>' });
    const cache = cacheOn(device(), { fetch: net.fetch });
    // Both loads are asked for before either is awaited, so the second has to join the download of
    // the first.
    await Promise.all([cache.load(LOGO, headers), cache.load(LOGO, headers)]);
    expect(net.requests).toHaveLength(1);
  });

  it('fails with the status of an error answer and keeps nothing', async () => {
    const net = network({});
    const cache = cacheOn(device(), { fetch: net.fetch });
    await expect(cache.load(THUMB, headers)).rejects.toEqual(new ImageLoadError(THUMB, 404));
    // A failure must not be remembered: the second attempt goes to the network again, which makes
    // two requests.
    await expect(cache.load(THUMB, headers)).rejects.toBeInstanceOf(ImageLoadError);
    expect(net.requests).toHaveLength(2);
  });
});

describe('after a restart', () => {
  it('shows a cached address without a new request', async () => {
    const kept = device();
    const before = network({ [LOGO]: '<svg id="logo"/>' });
    const first = cacheOn(kept, { fetch: before.fetch });
    await first.load(LOGO, headers);
    // The next cache sees only what has reached the device, so this one is closed, and its index
    // saved, before the other opens.
    await first.close();

    // The server now holds a different picture, so a load that wrongly asked again would show in
    // the text as well as in the request list.
    const after = network({ [LOGO]: '<svg id="changed"/>' });
    const reopened = cacheOn(kept, { fetch: after.fetch });
    expect(await (await reopened.load(LOGO, headers)).text()).toBe('<svg id="logo"/>');
    expect(after.requests).toEqual([]);
  });

  it('requests an image again whose bytes the browser dropped', async () => {
    const kept = device();
    const net = network({ [LOGO]: '<svg/>' });
    const first = cacheOn(kept, { fetch: net.fetch });
    await first.load(LOGO, headers);
    await first.close();
    // Empties the byte store alone. The saved index still lists the logo, so the next cache finds
    // an entry without bytes and has to ask the network.
    kept.bytes.entries.clear();

    await cacheOn(kept, { fetch: net.fetch }).load(LOGO, headers);
    expect(net.requests).toHaveLength(2);
  });

  it('shows an expired image and fetches it again in the background', async () => {
    const kept = device();
    let now = 1_000_000;
    // A lifetime of 60 seconds counted from 1,000,000 ms ends at 1,060,000; the clock is later
    // moved to 1,061,000, one second past it.
    const old = network({ [LOGO]: '<svg id="old"/>' }, 'public, max-age=60');
    const first = cacheOn(kept, { fetch: old.fetch, now: () => now });
    await first.load(LOGO, headers);
    await first.close();

    now += 61_000;
    const fresh = network({ [LOGO]: '<svg id="new"/>' });
    const second = cacheOn(kept, { fetch: fresh.fetch, now: () => now });
    expect(await (await second.load(LOGO, headers)).text()).toBe('<svg id="old"/>');
    // The caller already has the old picture, while the new one reaches the byte store at some
    // later moment, so the test polls for it.
    await vi.waitFor(async () =>
      expect(await (await kept.bytes.get(LOGO))?.text()).toBe('<svg id="new"/>'),
    );
    expect(fresh.requests).toHaveLength(1);
  });

  it('starts with an empty index when the saved one is damaged', async () => {
    const kept = device();
    // SQLite rejects these bytes when the schema is run on them; `openDatabase` catches that,
    // closes the database and starts an empty one.
    kept.persistence.saved = new TextEncoder().encode('not a database');
    const net = network({ [LOGO]: '<svg/>' });
    const cache = cacheOn(kept, { fetch: net.fetch });
    await expect(cache.load(LOGO, headers)).resolves.toBeInstanceOf(Blob);
  });
});

describe('between two sessions', () => {
  // The two users differ only in this header, so the recorded headers tell whose load caused a
  // request.
  const first = { ...headers, authorization: 'Basic Zmlyc3Q6cHc=' };
  const second = { ...headers, authorization: 'Basic c2Vjb25kOnB3' };

  it('asks again, with the next user’s headers, for what the previous user saw, also after a restart', async () => {
    const net = network({ [LOGO]: '<svg id="logo"/>' });
    const disk = device();
    const cache = cacheOn(disk, { fetch: net.fetch });
    await cache.load(LOGO, first);
    await cache.clear();
    expect(disk.bytes.entries.size).toBe(0);

    // The first cache is left open on purpose of the check: the clear alone, without a close, must
    // have emptied what the restarted cache reads.
    const restarted = cacheOn(disk, { fetch: net.fetch });
    await restarted.load(LOGO, second);
    // Had the second load been answered from something left over, only the first user's headers
    // would be listed.
    expect(net.requests.map((r) => r.headers)).toEqual([first, second]);
  });

  it('leaves nothing of the previous user’s addresses in the saved index file', async () => {
    const pictures = Object.fromEntries(
      Array.from({ length: 13 }, (_, i) => [`${THUMB}${i}`, `<svg id="p${i}"/>`]),
    );
    const disk = device();
    const cache = cacheOn(disk, { fetch: network(pictures).fetch });
    for (const address of Object.keys(pictures)) await cache.load(address, first);
    await cache.clear();
    // Deleted rows stay in SQLite's free pages unless the file is rebuilt.
    const file = new TextDecoder('latin1').decode(disk.persistence.saved);
    // This decoding gives one character per byte, so the binary file can be searched as text. Each
    // of the 13 addresses contains the word, so a single row left in a free page would be found.
    expect(file).not.toContain('ItemThumbnail');
  });

  it('keeps nothing a load started before the clear brings back', async () => {
    let answer: (response: Response) => void = () => undefined;
    const requests: Record<string, string>[] = [];
    const fetch = (_address: string, init: RequestInit) => {
      requests.push(init.headers as Record<string, string>);
      // Each request puts its own resolver in `answer`, so a call to it answers the latest
      // request, and nothing is answered until the test says so.
      return new Promise<Response>((resolve) => (answer = resolve));
    };
    const disk = device();
    const cache = cacheOn(disk, { fetch });
    const late = cache.load(LOGO, first);
    // The request has to be on its way before the clear, or there would be no late answer to test.
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await cache.clear();
    answer(new Response('<svg id="first"/>', { headers: { 'Content-Type': 'image/svg+xml' } }));
    // The caller who asked before the clear still gets the picture; the clear only rules out
    // keeping it.
    expect(await (await late).text()).toBe('<svg id="first"/>');

    const next = cache.load(LOGO, second);
    // A second request appears only if the late answer was not kept; otherwise the next user would
    // be given the first one's picture and this wait would fail.
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    answer(new Response('<svg id="second"/>', { headers: { 'Content-Type': 'image/svg+xml' } }));
    expect(await (await next).text()).toBe('<svg id="second"/>');
    expect(requests[1]).toEqual(second);
  });
});

describe('eviction', () => {
  it('drops the least recently shown images beyond the limit, bytes and all', async () => {
    const kept = device();
    let now = 0;
    const net = network({ a: 'A', b: 'B', c: 'C' });
    const cache = cacheOn(kept, {
      fetch: net.fetch,
      // The clock moves on at each reading, so no two readings are equal and the order of last
      // showing is never a tie.
      now: () => ++now,
      maxEntries: 2,
      memoryEntries: 0,
    });
    await cache.load('a', headers);
    await cache.load('b', headers);
    // Showing `a` again makes it newer than `b`. Once `c` is in, the order from newest is c, a, b,
    // and a limit of 2 drops `b`, although `a` was stored first.
    await cache.load('a', headers);
    await cache.load('c', headers);
    await vi.waitFor(() => expect([...kept.bytes.entries.keys()].sort()).toEqual(['a', 'c']));
  });
});

describe('without an index', () => {
  it('still loads images', async () => {
    const net = network({ [LOGO]: '<svg/>' });
    const errors: string[] = [];
    const cache = new ImageCache({
      openIndex: () => Promise.reject(new Error('no WebAssembly')),
      bytes: new InMemoryImageByteStore(),
      fetch: net.fetch,
      onError: (message) => errors.push(message),
    });
    // The picture does not depend on the index: the load succeeds although the opening is
    // rejected. That failure is reported through `onError`, possibly after the load has ended, so
    // the next line waits for it.
    await expect(cache.load(LOGO, headers)).resolves.toBeInstanceOf(Blob);
    await vi.waitFor(() => expect(errors).toHaveLength(1));
  });
});

describe('before the index is open', () => {
  /** A cache whose index opens only when the test says so, and which counts the openings. */
  function heldIndex(kept: ReturnType<typeof device>, options: Partial<ImageCacheOptions> = {}) {
    const net = network({ [LOGO]: '<svg id="logo"/>', [THUMB]: '<svg id="thumb"/>' });
    let due: (() => void) | undefined;
    let openings = 0;
    const index = { opened: undefined as ImageCacheIndex | undefined };
    const cache = new ImageCache({
      openIndex: async () => {
        openings += 1;
        index.opened = await ImageCacheIndex.open(sql, kept.persistence);
        return index.opened;
      },
      bytes: kept.bytes,
      fetch: net.fetch,
      // Keeps the callback instead of calling it, so the index stays closed until `openIndex`
      // below is used; `dueYet` tells whether the cache has asked for it.
      whenIndexDue: (open) => (due = open),
      ...options,
    });
    // Calls the kept callback, waits until the index exists and then for the saves queued so far.
    // What the cache stores after that is not covered, so the tests still poll for it.
    const openIndex = async () => {
      due?.();
      await vi.waitFor(() => expect(index.opened).toBeDefined());
      await index.opened!.flush();
      return index.opened!;
    };
    return { cache, net, openIndex, openings: () => openings, dueYet: () => due !== undefined };
  }

  it('shows the first pictures as their bytes arrive, and keeps them once the index is in', async () => {
    const kept = device();
    const { cache, net, openIndex, openings, dueYet } = heldIndex(kept, { now: () => 5 });
    // Creating the cache must not ask for the index; the request for it comes with the loads.
    expect(dueYet()).toBe(false);

    expect(await (await cache.load(LOGO, headers)).text()).toBe('<svg id="logo"/>');
    await cache.load(THUMB, headers);
    // Asked for but not opened: both pictures were given while SQLite had not been touched.
    expect(openings()).toBe(0);
    expect(dueYet()).toBe(true);

    const index = await openIndex();
    await vi.waitFor(() => expect(kept.bytes.entries.size).toBe(2));
    expect(index.find(LOGO)).toMatchObject({ key: LOGO, touched: 5 });
    // Still the two requests of the first loads: the entries were made from answers already
    // received, not by asking again.
    expect(net.requests).toHaveLength(2);

    // A new cache on the same device shows that the entries reached the saved index file too;
    // without them this load could lead to a third request.
    const restarted = cacheOn(kept, { fetch: net.fetch, now: () => 6 });
    await restarted.load(LOGO, headers);
    await restarted.close();
    expect(net.requests).toHaveLength(2);
  });

  it.each([
    ['fresh', 'max-age=3600', 0],
    ['expired', 'max-age=1', 1],
  ])(
    'shows a %s picture from the byte store at once, and the index decides whether to ask again',
    async (_case, cacheControl, asked) => {
      const kept = device();
      let now = 1_000_000;
      const before = network({ [LOGO]: '<svg id="old"/>' }, cacheControl);
      const first = cacheOn(kept, { fetch: before.fetch, now: () => now });
      await first.load(LOGO, headers);
      await vi.waitFor(() => expect(kept.bytes.entries.size).toBe(1));
      await first.close();

      // The clock moves on by 60 seconds. That is within the 3600 of the fresh case, so no request
      // is due, and past the 1 second of the expired case, so one is.
      now += 60_000;
      const { cache, net, openIndex } = heldIndex(kept, { now: () => now });
      // The byte store holds no lifetimes, so before the index is open both cases are shown the
      // old picture without a request.
      expect(await (await cache.load(LOGO, headers)).text()).toBe('<svg id="old"/>');
      expect(net.requests).toHaveLength(0);

      await openIndex();
      await vi.waitFor(() => expect(net.requests).toHaveLength(asked));
    },
  );

  it('asks again for bytes the index does not know', async () => {
    const kept = device();
    // Puts bytes in the store directly, without an index entry, so nothing tells how long they are
    // valid.
    kept.bytes.entries.set(LOGO, new Blob(['<svg id="orphan"/>'], { type: 'image/svg+xml' }));
    const { cache, net, openIndex } = heldIndex(kept);
    expect(await (await cache.load(LOGO, headers)).text()).toBe('<svg id="orphan"/>');

    const index = await openIndex();
    // The bytes are shown first and checked later: once the index is open and has no entry for
    // them, a fresh answer replaces them and gets an entry of its own.
    await vi.waitFor(async () =>
      expect(await (await kept.bytes.get(LOGO))?.text()).toBe('<svg id="logo"/>'),
    );
    expect(net.requests).toHaveLength(1);
    await vi.waitFor(() => expect(index.find(LOGO)).toBeDefined());
  });

  it('keeps nothing for the index of what was loaded before a clear', async () => {
    const kept = device();
    const { cache, openIndex } = heldIndex(kept);
    await cache.load(LOGO, headers);
    // The picture was loaded with the index closed, so its entry was still to be written. The
    // clear has to drop that as well, or opening the index would bring the picture back.
    await cache.clear();

    const index = await openIndex();
    expect(index.count()).toBe(0);
    expect(kept.bytes.entries.size).toBe(0);
  });
});

describe('a clear while a download is being stored', () => {
  it('leaves neither its bytes nor its entry', async () => {
    const kept = device();
    let letPut: () => void = () => undefined;
    let putStarted: () => void = () => undefined;
    const started = new Promise<void>((resolve) => (putStarted = resolve));
    // Bound before the method is replaced, so the wrapper below can still do the real write.
    const put = kept.bytes.put.bind(kept.bytes);
    // Holds the logo's write half-way: `started` resolves when it begins, and it goes on only when
    // `letPut` is called. Other keys are written at once.
    kept.bytes.put = async (key, bytes) => {
      if (key === LOGO) {
        putStarted();
        await new Promise<void>((resolve) => (letPut = resolve));
      }
      await put(key, bytes);
    };
    const net = network({ [LOGO]: '<svg/>', [THUMB]: '<svg/>' });
    let index: ImageCacheIndex | undefined;
    const cache = new ImageCache({
      openIndex: async () => (index = await ImageCacheIndex.open(sql, kept.persistence)),
      bytes: kept.bytes,
      fetch: net.fetch,
    });
    // Another picture is loaded first to get the index open, so the held write happens in a cache
    // that already has its index.
    await cache.load(THUMB, headers);
    await vi.waitFor(() => expect(index).toBeDefined());
    const storing = cache.load(LOGO, headers);
    await started;

    const cleared = cache.clear();
    await cleared;
    // The order is the point: the clear has finished while the write was held, so the write now
    // puts bytes into a store already emptied. The cache has to notice this and take them out
    // again, without adding an entry.
    letPut();
    await storing;
    await vi.waitFor(() => expect(kept.bytes.entries.has(LOGO)).toBe(false));
    expect(index!.find(LOGO)).toBeUndefined();
  });
});

describe('ImageCacheIndex in IndexedDB', () => {
  it('survives closing and reopening the database', async () => {
    // Both persistences share this factory, which holds the database while no index is open.
    const factory = new IDBFactory();
    const first = await ImageCacheIndex.open(sql, new IndexedDbIndexPersistence('test', factory));
    first.put({ key: LOGO, contentType: 'image/png', length: 3, validTill: 10, touched: 5 });
    first.put({ key: THUMB, contentType: 'image/jpeg', length: 4, validTill: 20, touched: 6 });
    first.remove(THUMB);
    // `close` waits for the pending save before it closes the database, so the reopened index sees
    // both the added and the removed row.
    await first.close();

    const reopened = await ImageCacheIndex.open(
      sql,
      new IndexedDbIndexPersistence('test', factory),
    );
    expect(reopened.find(LOGO)).toEqual({
      key: LOGO,
      contentType: 'image/png',
      length: 3,
      validTill: 10,
      touched: 5,
    });
    expect(reopened.find(THUMB)).toBeUndefined();
  });

  it('folds changes made together into one save', async () => {
    const persistence = new InMemoryIndexPersistence();
    const index = await ImageCacheIndex.open(sql, persistence);
    // The first `put` marks a save as pending and the other 19 find the mark and queue nothing.
    // The loop never yields, so the save starts after it and exports all 20 rows at once.
    for (let i = 0; i < 20; i += 1) {
      index.put({ key: `i${i}`, contentType: 'image/png', length: 1, validTill: 1, touched: i });
    }
    await index.flush();
    expect(persistence.saves).toBe(1);
    expect((await ImageCacheIndex.open(sql, persistence)).count()).toBe(20);
  });
});

describe('a caller that gives up', () => {
  /** A network whose answers wait to be let go, and which sees its requests stopped. */
  function heldNetwork() {
    const stopped: string[] = [];
    const pending: (() => void)[] = [];
    const fetch = (address: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // Does what a real fetch does with its signal: an abort rejects the request with an
        // `AbortError`. The address is noted, so a test can tell a stopped request from one that
        // ran on.
        init.signal?.addEventListener('abort', () => {
          stopped.push(address);
          reject(new DOMException('stopped', 'AbortError'));
        });
        // `release` calls every resolver collected so far; for a request already rejected this has
        // no effect, so a stopped download stays stopped.
        pending.push(() => resolve(new Response('<svg/>')));
      });
    return { fetch, stopped, release: () => pending.forEach((answer) => answer()) };
  }
  // A timer task comes after the promise steps already queued, which gives a load time to get as
  // far as its request.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('stops a download that nobody waits for any more, and the next asks afresh', async () => {
    const net = heldNetwork();
    const cache = cacheOn(device(), { fetch: net.fetch });
    const gone = new AbortController();
    const load = cache.load(THUMB, headers, gone.signal);
    await settled();
    gone.abort();
    await expect(load).rejects.toThrow();
    expect(net.stopped).toEqual([THUMB]);

    // The same address is asked for again right after the stop; it must start a new download and
    // not join the one that was rejected.
    const again = cache.load(THUMB, headers);
    await settled();
    net.release();
    expect(await (await again).text()).toBe('<svg/>');
  });

  it('lets the download run for the callers that still wait', async () => {
    const net = heldNetwork();
    const cache = cacheOn(device(), { fetch: net.fetch });
    const gone = new AbortController();
    const left = cache.load(THUMB, headers, gone.signal);
    // This caller's signal is never aborted, so one of the two is still waiting when the other
    // leaves, and that is enough to keep the shared download.
    const staying = cache.load(THUMB, headers, new AbortController().signal);
    await settled();
    gone.abort();
    await expect(left).rejects.toThrow();
    net.release();
    expect(await (await staying).text()).toBe('<svg/>');
    expect(net.stopped).toEqual([]);
  });

  it('refuses at once a load asked for after its caller gave up', async () => {
    const net = heldNetwork();
    const cache = cacheOn(device(), { fetch: net.fetch });
    const gone = new AbortController();
    // Aborted before the load is asked for: a signal fires its event only once, so a listener
    // added later would hear nothing and the state itself has to be checked.
    gone.abort();
    await expect(cache.load(THUMB, headers, gone.signal)).rejects.toThrow();
    await settled();
    net.release();
    expect(net.stopped).toEqual([]);
  });
});
