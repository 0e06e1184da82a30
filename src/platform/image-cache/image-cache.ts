import type { ImageByteStore } from './image-byte-store';
import type { ImageCacheIndex } from './image-cache-index';
import { ImageLoadError, type ImageHeaders, type NetworkImageCache } from './network-image-cache';

const DAY_MS = 24 * 60 * 60 * 1000;
/** What is kept for the index before it opens: the pictures of a first screen or two. */
const PENDING_LIMIT = 200;

export interface ImageCacheOptions {
  /** Opens the index; without one the cache still loads, it only forgets. */
  readonly openIndex: () => Promise<ImageCacheIndex>;
  /**
   * When the index is opened once the first picture is in: at once by default. No load
   * waits for it; what is loaded before it is in is kept once it is.
   */
  readonly whenIndexDue?: (open: () => void) => void;
  readonly bytes: ImageByteStore;
  readonly fetch?: (address: string, init: RequestInit) => Promise<Response>;
  readonly now?: () => number;
  /** The most images kept; the least recently shown go first. */
  readonly maxEntries?: number;
  /** An image not shown for this long is dropped. */
  readonly stalePeriodMs?: number;
  /** How long an answer without "max-age" is shown before it is asked for again. */
  readonly defaultMaxAgeMs?: number;
  /** Images kept decoded-ready in memory, for screens that show the same ones again. */
  readonly memoryEntries?: number;
  readonly onError?: (message: string, error: unknown) => void;
}

/** What a load did before the index was open, for the index once it is. */
type Pending =
  | { readonly kind: 'shown'; readonly headers: ImageHeaders; readonly at: number }
  | {
      readonly kind: 'fetched';
      readonly bytes: Blob;
      readonly maxAge: number | undefined;
      readonly at: number;
    };

/** One download in flight, shared by every caller of its address. */
interface Flight {
  readonly bytes: Promise<Blob>;
  readonly stop: AbortController;
  /** Callers that may still give up; the download stops once none is left. */
  cancellable: number;
  /** A caller that cannot give up waits: the download runs to its end. */
  kept: boolean;
}

function maxAgeMs(response: Response): number | undefined {
  const match = /(?:^|,)\s*max-age=(\d+)/i.exec(response.headers.get('cache-control') ?? '');
  return match ? Number(match[1]) * 1000 : undefined;
}

/**
 * The network-image cache: images fetched with the caller's headers, their bytes in a byte
 * store (Cache Storage in the browser) and the index of cached files in SQLite. An address
 * already cached is answered without a request; once its answer is older than its
 * "max-age" it is still shown, and fetched again in the background.
 *
 * No picture waits for the index: until it is open, a load is answered from the byte store
 * or the network, and what it did is told to the index once it is (the downloads stored
 * with their times, the pictures shown from the store checked for their age).
 */
export class ImageCache implements NetworkImageCache {
  readonly #options: ImageCacheOptions;
  readonly #fetch: (address: string, init: RequestInit) => Promise<Response>;
  readonly #now: () => number;
  readonly #memory = new Map<string, Blob>();
  readonly #loading = new Map<string, Flight>();
  readonly #refreshing = new Set<string>();
  #index: Promise<ImageCacheIndex | undefined> | undefined;
  /** The index once open; null when it could not be. */
  #openedIndex: ImageCacheIndex | null | undefined;
  #indexDue = false;
  #closes = 0;
  readonly #pending = new Map<string, Pending>();
  /** The catching up's stores still running. */
  readonly #storing = new Set<Promise<void>>();
  /** Bumped by `clear`: what a load started before it fetches is shown, never kept. */
  #generation = 0;

  constructor(options: ImageCacheOptions) {
    this.#options = options;
    this.#fetch = options.fetch ?? ((address, init) => fetch(address, init));
    this.#now = options.now ?? Date.now;
  }

  load(address: string, headers: ImageHeaders, signal?: AbortSignal): Promise<Blob> {
    if (signal?.aborted) return Promise.reject(signal.reason as Error);
    const remembered = this.#memory.get(address);
    if (remembered) {
      this.#remember(address, remembered);
      return Promise.resolve(remembered);
    }
    let flight = this.#loading.get(address);
    if (!flight) {
      const stop = new AbortController();
      const started: Flight = {
        stop,
        cancellable: 0,
        kept: false,
        bytes: this.#load(address, headers, stop.signal).finally(() => {
          if (this.#loading.get(address) === started) this.#loading.delete(address);
        }),
      };
      flight = started;
      this.#loading.set(address, flight);
    }
    if (!signal) {
      flight.kept = true;
      return flight.bytes;
    }
    return this.#waitFor(address, flight, signal);
  }

  /** The flight's bytes for one caller, who may give up before they come. */
  #waitFor(address: string, flight: Flight, signal: AbortSignal): Promise<Blob> {
    flight.cancellable += 1;
    return new Promise<Blob>((resolve, reject) => {
      const giveUp = () => {
        flight.cancellable -= 1;
        if (flight.cancellable === 0 && !flight.kept) {
          // The next caller of the address starts afresh rather than joining a stopped one.
          if (this.#loading.get(address) === flight) this.#loading.delete(address);
          flight.stop.abort(signal.reason);
        }
        reject(signal.reason as Error);
      };
      signal.addEventListener('abort', giveUp, { once: true });
      flight.bytes.finally(() => signal.removeEventListener('abort', giveUp)).then(resolve, reject);
    });
  }

  /** Its code is in, and the index is opened once a first picture is. */
  prepare(): void {
    // Nothing to fetch.
  }

  async clear(): Promise<void> {
    this.#generation += 1;
    this.#memory.clear();
    this.#loading.clear();
    this.#refreshing.clear();
    this.#pending.clear();
    const index = await this.#openIndex();
    index?.removeAll();
    await this.#options.bytes.clear().catch((error: unknown) => {
      this.#report('The cached images could not be removed', error);
    });
    await index?.flush();
  }

  /** Saves the index and lets go of it; a later load opens it again. */
  async close(): Promise<void> {
    // What waits for the index is kept first.
    const index = await (this.#pending.size > 0 ? this.#openIndex() : this.#index);
    await Promise.all(this.#storing);
    this.#index = undefined;
    this.#openedIndex = undefined;
    this.#indexDue = false;
    this.#closes += 1;
    this.#memory.clear();
    await index?.close();
  }

  async #load(address: string, headers: ImageHeaders, signal: AbortSignal): Promise<Blob> {
    const generation = this.#generation;
    const index = this.#openedIndex;
    if (index === undefined) return this.#loadBeforeIndex(address, headers, signal);
    const entry = index?.find(address);
    if (index && entry) {
      const cached = await this.#cachedBytes(address);
      if (cached && generation !== this.#generation) return cached;
      if (cached) {
        const now = this.#now();
        index.touch(address, now);
        if (entry.validTill <= now) this.#refresh(address, headers, index);
        this.#remember(address, cached);
        return cached;
      }
      // The browser dropped the bytes (storage pressure): the entry is stale.
      index.remove(address);
    }
    signal.throwIfAborted();
    return this.#download(address, headers, index ?? undefined, signal);
  }

  /** The store's bytes when it has them, else the network's; the index is told later. */
  async #loadBeforeIndex(
    address: string,
    headers: ImageHeaders,
    signal: AbortSignal,
  ): Promise<Blob> {
    const generation = this.#generation;
    const cached = await this.#cachedBytes(address);
    if (generation !== this.#generation) {
      if (cached) return cached;
    } else if (cached) {
      this.#remember(address, cached);
      this.#later(address, { kind: 'shown', headers, at: this.#now() });
      return cached;
    }
    signal.throwIfAborted();
    return this.#download(address, headers, this.#openedIndex ?? undefined, signal);
  }

  #cachedBytes(address: string): Promise<Blob | undefined> {
    return this.#options.bytes.get(address).catch((error: unknown) => {
      this.#report(`The cached bytes of ${address} could not be read`, error);
      return undefined;
    });
  }

  async #download(
    address: string,
    headers: ImageHeaders,
    index: ImageCacheIndex | undefined,
    signal?: AbortSignal,
  ): Promise<Blob> {
    const generation = this.#generation;
    const response = await this.#fetch(address, { headers: { ...headers }, signal });
    if (!response.ok) throw new ImageLoadError(address, response.status);
    const bytes = await response.blob();
    // Fetched for a session the cache has since forgotten: shown to its caller only.
    if (generation !== this.#generation) return bytes;
    this.#remember(address, bytes);
    const current = index ?? this.#openedIndex;
    if (current) await this.#store(address, bytes, maxAgeMs(response), current);
    else
      this.#later(address, { kind: 'fetched', bytes, maxAge: maxAgeMs(response), at: this.#now() });
    return bytes;
  }

  /** Kept for the index, which is opened once a first picture is in. */
  #later(address: string, what: Pending): void {
    const index = this.#openedIndex;
    if (index === null) return;
    if (index) {
      this.#catchUp(index, address, what);
      return;
    }
    this.#pending.delete(address);
    this.#pending.set(address, what);
    for (const oldest of this.#pending.keys()) {
      if (this.#pending.size <= PENDING_LIMIT) break;
      this.#pending.delete(oldest);
    }
    if (this.#indexDue) return;
    this.#indexDue = true;
    // A cache closed meanwhile opens nothing: its next load asks again.
    const closes = this.#closes;
    const open = () => {
      if (closes === this.#closes) void this.#openIndex();
    };
    if (this.#options.whenIndexDue) this.#options.whenIndexDue(open);
    else open();
  }

  /** Tells the index what a load did while it was not open. */
  #catchUp(index: ImageCacheIndex, address: string, what: Pending): void {
    if (what.kind === 'fetched') {
      const storing = this.#store(address, what.bytes, what.maxAge, index, what.at).catch(
        (error: unknown) => this.#report(`${address} could not be kept`, error),
      );
      this.#storing.add(storing);
      void storing.finally(() => this.#storing.delete(storing));
      return;
    }
    const entry = index.find(address);
    // Bytes without an entry are not known to be fresh: they are asked for again.
    if (!entry || entry.validTill <= what.at) this.#refresh(address, what.headers, index);
    if (entry) index.touch(address, what.at);
  }

  async #store(
    address: string,
    bytes: Blob,
    maxAge: number | undefined,
    index: ImageCacheIndex,
    at?: number,
  ): Promise<void> {
    const generation = this.#generation;
    try {
      await this.#options.bytes.put(address, bytes);
    } catch (error) {
      // The image is still shown; it is only not kept.
      this.#report(`The bytes of ${address} could not be cached`, error);
      return;
    }
    // Forgotten meanwhile: the bytes went with everything else, the entry must not stay.
    if (generation !== this.#generation) {
      await this.#options.bytes.delete(address).catch(() => undefined);
      return;
    }
    const now = at ?? this.#now();
    index.put({
      key: address,
      contentType: bytes.type,
      length: bytes.size,
      validTill: now + (maxAge ?? this.#options.defaultMaxAgeMs ?? 7 * DAY_MS),
      touched: now,
    });
    if (index.count() > this.#maxEntries) this.#evict(index);
  }

  #refresh(address: string, headers: ImageHeaders, index: ImageCacheIndex): void {
    if (this.#refreshing.has(address)) return;
    this.#refreshing.add(address);
    this.#download(address, headers, index)
      .catch((error: unknown) => this.#report(`Refreshing ${address} failed`, error))
      .finally(() => this.#refreshing.delete(address));
  }

  get #maxEntries(): number {
    return this.#options.maxEntries ?? 1000;
  }

  #evict(index: ImageCacheIndex): void {
    const staleBefore = this.#now() - (this.#options.stalePeriodMs ?? 30 * DAY_MS);
    for (const key of index.evict(staleBefore, this.#maxEntries)) {
      this.#memory.delete(key);
      this.#options.bytes
        .delete(key)
        .catch((error: unknown) => this.#report(`Evicting ${key} failed`, error));
    }
  }

  #openIndex(): Promise<ImageCacheIndex | undefined> {
    this.#index ??= this.#options.openIndex().then(
      (index) => {
        this.#openedIndex = index;
        const pending = [...this.#pending];
        this.#pending.clear();
        for (const [address, what] of pending) this.#catchUp(index, address, what);
        this.#evict(index);
        return index;
      },
      (error: unknown) => {
        this.#openedIndex = null;
        this.#pending.clear();
        this.#report('The image cache index could not be opened; images are not kept', error);
        return undefined;
      },
    );
    return this.#index;
  }

  #remember(address: string, bytes: Blob): void {
    this.#memory.delete(address);
    this.#memory.set(address, bytes);
    const limit = this.#options.memoryEntries ?? 100;
    for (const oldest of this.#memory.keys()) {
      if (this.#memory.size <= limit) break;
      this.#memory.delete(oldest);
    }
  }

  #report(message: string, error: unknown): void {
    this.#options.onError?.(message, error);
  }
}
