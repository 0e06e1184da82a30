export type ImageHeaders = Readonly<Record<string, string>>;

/** Loads images by address, from the cache when they are in it. */
export interface NetworkImageCache {
  /**
   * The image's bytes; a cached address is answered without a request. Once `signal`
   * aborts, this call rejects with its reason, and a download that no caller waits for
   * any more is stopped: a row scrolled away does not hold a connection.
   */
  load(address: string, headers: ImageHeaders, signal?: AbortSignal): Promise<Blob>;
  /**
   * Fetches what the cache needs before its first load (its own code), for a screen about
   * to show pictures; a cache that needs nothing does nothing.
   */
  prepare(): void;
  /**
   * Forgets every image, kept or in flight: images can depend on who asked (prices,
   * customer logos), so a session's images are never shown to the next.
   */
  clear(): Promise<void>;
}

/** The server answered an image request with an error status. */
export class ImageLoadError extends Error {
  constructor(
    readonly address: string,
    readonly status: number,
  ) {
    super(`The image ${address} could not be loaded (HTTP ${status})`);
    this.name = 'ImageLoadError';
  }
}
