/*
 * Keeps written files in memory by name, so a second write under one name replaces the first,
 * while a failing write stores nothing.
 */
import type { TemporaryDirectory } from './temporary-directory';

export class FakeTemporaryDirectory implements TemporaryDirectory {
  readonly files = new Map<string, File>();
  /** Makes every write fail with this error. */
  failWith: Error | undefined;

  write(name: string, contents: Blob): Promise<File> {
    if (this.failWith) return Promise.reject(this.failWith);
    const file = new File([contents], name, { type: contents.type });
    this.files.set(name, file);
    return Promise.resolve(file);
  }
}
