/** The device's persistent key-value store of texts. */
export interface KeyValueStore {
  /** Every entry, read once when the app opens the store. */
  readAll(): Promise<Map<string, string>>;
  /** Each write completes with the platform's success flag; it never rejects. */
  write(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  clear(): Promise<boolean>;
}
