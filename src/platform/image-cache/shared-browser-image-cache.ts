import type { OnError } from './browser-image-cache';
import type { ImageHeaders, NetworkImageCache } from './network-image-cache';

/** The browser's cache, whose code is fetched at its first use (an image, or a clearing). */
class LazyBrowserImageCache implements NetworkImageCache {
  #cache: Promise<NetworkImageCache> | undefined;

  constructor(private readonly onError: OnError | undefined) {}

  #opened(): Promise<NetworkImageCache> {
    this.#cache ??= import('./browser-image-cache').then(
      ({ createBrowserImageCache }) =>
        createBrowserImageCache(this.onError ? { onError: this.onError } : {}),
      (error: unknown) => {
        // A failed fetch (a lost connection) is tried again at the next use.
        this.#cache = undefined;
        throw error;
      },
    );
    return this.#cache;
  }

  async load(address: string, headers: ImageHeaders, signal?: AbortSignal): Promise<Blob> {
    const cache = await this.#opened();
    signal?.throwIfAborted();
    return cache.load(address, headers, signal);
  }

  prepare(): void {
    this.#opened().catch(() => undefined);
  }

  async clear(): Promise<void> {
    // Also when nothing was loaded yet in this process: an earlier one may have kept images.
    await (await this.#opened()).clear();
  }
}

let shared: NetworkImageCache | undefined;

/**
 * The process-wide cache of the browser. It outlives container restarts, as the device's
 * image cache does. Its code, and its SQLite module at the first image, load at its first
 * use, so the start draws its first screen without them.
 */
export function browserImageCache(onError?: OnError): NetworkImageCache {
  shared ??= new LazyBrowserImageCache(onError);
  return shared;
}
