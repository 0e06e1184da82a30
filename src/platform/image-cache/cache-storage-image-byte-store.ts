import type { ImageByteStore } from './image-byte-store';

/**
 * Cache Storage, under a cache of its own: the service worker's caches never hold these,
 * and the worker never answers from this one.
 */
export class CacheStorageImageByteStore implements ImageByteStore {
  #cache: Promise<Cache> | undefined;

  constructor(
    readonly cacheName: string,
    private readonly storage: CacheStorage = caches,
  ) {}

  async get(key: string): Promise<Blob | undefined> {
    const response = await (await this.#open()).match(key);
    return response ? response.blob() : undefined;
  }

  async put(key: string, bytes: Blob): Promise<void> {
    const response = new Response(bytes, {
      headers: { 'Content-Type': bytes.type, 'Content-Length': String(bytes.size) },
    });
    await (await this.#open()).put(key, response);
  }

  async delete(key: string): Promise<void> {
    await (await this.#open()).delete(key);
  }

  async clear(): Promise<void> {
    this.#cache = undefined;
    await this.storage.delete(this.cacheName);
  }

  #open(): Promise<Cache> {
    this.#cache ??= this.storage.open(this.cacheName).catch((error: unknown) => {
      this.#cache = undefined;
      throw error;
    });
    return this.#cache;
  }
}
