import type { ImageHeaders, NetworkImageCache } from '@/platform/image-cache/network-image-cache';

/** An image at an address, loaded through the cache with the headers it was made with. */
export class NetworkImageSource {
  constructor(
    readonly address: string,
    readonly headers: ImageHeaders,
    readonly cache: NetworkImageCache,
    readonly scale = 1,
  ) {}

  load(signal?: AbortSignal): Promise<Blob> {
    return this.cache.load(this.address, this.headers, signal);
  }
}
