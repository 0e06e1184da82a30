import { mediaTypeOf } from './media-type';
import type { TemporaryDirectory } from './temporary-directory';

/**
 * A page has no directory other apps could read, so the "temporary file" is a file held in
 * memory, typed by its name (never by what the bytes claim to be).
 */
export class BrowserTemporaryDirectory implements TemporaryDirectory {
  write(name: string, contents: Blob): Promise<File> {
    return Promise.resolve(new File([contents], name, { type: mediaTypeOf(name) }));
  }
}
