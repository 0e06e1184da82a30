/*
 * Holds image blobs in a plain map and answers through already settled promises, so callers await
 * it like a persistent store; a missing key reads as undefined, and deleting one is no error.
 */
import type { ImageByteStore } from './image-byte-store';

/** Bytes for this process only: for tests, and browsers without Cache Storage. */
export class InMemoryImageByteStore implements ImageByteStore {
  readonly entries = new Map<string, Blob>();

  get(key: string): Promise<Blob | undefined> {
    return Promise.resolve(this.entries.get(key));
  }

  put(key: string, bytes: Blob): Promise<void> {
    this.entries.set(key, bytes);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.entries.clear();
    return Promise.resolve();
  }
}
