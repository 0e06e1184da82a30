import { ImageLoadError, type ImageHeaders, type NetworkImageCache } from './network-image-cache';

/** Answers from a map of pictures and records every load; an unknown address fails. */
export class FakeImageCache implements NetworkImageCache {
  readonly loads: { address: string; headers: ImageHeaders }[] = [];
  clears = 0;

  constructor(readonly pictures: Map<string, Blob> = new Map()) {}

  load(address: string, headers: ImageHeaders, signal?: AbortSignal): Promise<Blob> {
    if (signal?.aborted) return Promise.reject(signal.reason as Error);
    this.loads.push({ address, headers });
    const picture = this.pictures.get(address);
    return picture ? Promise.resolve(picture) : Promise.reject(new ImageLoadError(address, 404));
  }

  prepare(): void {
    // Nothing to fetch.
  }

  clear(): Promise<void> {
    this.clears += 1;
    return Promise.resolve();
  }
}
