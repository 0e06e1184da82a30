import type { ImageByteStore } from './image-byte-store';
import type { ImageCacheIndex } from './image-cache-index';
import { ImageLoadError, type ImageHeaders, type NetworkImageCache } from './network-image-cache';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface ImageCacheOptions {
  /** Opens the index at first use; without one the cache still loads, it only forgets. */
  readonly openIndex: () => Promise<ImageCacheIndex>;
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
 */
export class ImageCache implements NetworkImageCache {
  readonly #options: ImageCacheOptions;
  readonly #fetch: (address: string, init: RequestInit) => Promise<Response>;
  readonly #now: () => number;
  readonly #memory = new Map<string, Blob>();
  readonly #loading = new Map<string, Flight>();
  readonly #refreshing = new Set<string>();
  #index: Promise<ImageCacheIndex | undefined> | undefined;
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

  async clear(): Promise<void> {
    this.#generation += 1;
    this.#memory.clear();
    this.#loading.clear();
    this.#refreshing.clear();
    const index = await this.#openIndex();
    index?.removeAll();
    await this.#options.bytes.clear().catch((error: unknown) => {
      this.#report('The cached images could not be removed', error);
    });
    await index?.flush();
  }

  /** Saves the index and lets go of it; a later load opens it again. */
  async close(): Promise<void> {
    const index = await this.#index;
    this.#index = undefined;
    this.#memory.clear();
    await index?.close();
  }

  async #load(address: string, headers: ImageHeaders, signal: AbortSignal): Promise<Blob> {
    const generation = this.#generation;
    const index = await this.#openIndex();
    const entry = index?.find(address);
    if (index && entry) {
      const cached = await this.#options.bytes.get(address).catch((error: unknown) => {
        this.#report(`The cached bytes of ${address} could not be read`, error);
        return undefined;
      });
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
    return this.#download(address, headers, index, signal);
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
    if (index) await this.#store(address, bytes, maxAgeMs(response), index);
    return bytes;
  }

  async #store(
    address: string,
    bytes: Blob,
    maxAge: number | undefined,
    index: ImageCacheIndex,
  ): Promise<void> {
    try {
      await this.#options.bytes.put(address, bytes);
    } catch (error) {
      // The image is still shown; it is only not kept.
      this.#report(`The bytes of ${address} could not be cached`, error);
      return;
    }
    const now = this.#now();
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
        this.#evict(index);
        return index;
      },
      (error: unknown) => {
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
