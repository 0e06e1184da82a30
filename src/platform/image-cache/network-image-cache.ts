export type ImageHeaders = Readonly<Record<string, string>>;

/** Loads images by address, from the cache when they are in it. */
export interface NetworkImageCache {
  /** The image's bytes; a cached address is answered without a request. */
  load(address: string, headers: ImageHeaders): Promise<Blob>;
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
