/** Where the bytes of cached images are kept, by cache key. */
export interface ImageByteStore {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, bytes: Blob): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}
