import { mediaTypeOf } from '@/platform/files/media-type';

/** A file held in memory: the bytes under the name, typed by the name; nothing is written. */
export function createSafeXFileFromData(bytes: Uint8Array<ArrayBuffer>, name: string): File {
  // The name may still be a path; the file manager reduces it when it writes the file.
  return new File([bytes], name, { type: mediaTypeOf(name) });
}
