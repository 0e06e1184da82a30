/** Where the index database file is kept between runs. */
export interface IndexPersistence {
  /** The saved database file, or nothing on a first run. */
  load(): Promise<Uint8Array | undefined>;
  save(database: Uint8Array): Promise<void>;
  /** Lets go of the storage; a later load or save opens it again. */
  close?(): Promise<void>;
}
