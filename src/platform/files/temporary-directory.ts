/** Where downloaded bytes are written before the device opens them. */
export interface TemporaryDirectory {
  /** Writes the bytes under the name, replacing a file of that name; gives the written file. */
  write(name: string, contents: Blob): Promise<File>;
}
