/** Longer names are cut: file systems and download prompts refuse or mangle them. */
export const MAX_FILE_NAME_LENGTH = 120;
const FALLBACK_NAME = 'download';
// Path separators, characters no common file system takes, and control characters.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[<>:"|?*\u0000-\u001f\u007f]/g;

/**
 * A file name from outside (the server, a report title) reduced to one safe segment:
 * the part after the last "/" or "\", without characters file systems refuse, never
 * empty, "." or "..", and at most `MAX_FILE_NAME_LENGTH` characters with its extension kept.
 */
export function safeFileName(name: string): string {
  const segment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = segment.replace(UNSAFE, '_').trim();
  if (cleaned === '' || /^\.+$/.test(cleaned)) return FALLBACK_NAME;
  const characters = Array.from(cleaned);
  if (characters.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(cleaned.slice(dot)) : [];
  if (extension.length === 0 || extension.length > 16) {
    return characters.slice(0, MAX_FILE_NAME_LENGTH).join('');
  }
  const stem = Array.from(cleaned.slice(0, dot)).slice(0, MAX_FILE_NAME_LENGTH - extension.length);
  return stem.join('') + extension.join('');
}
