/** Longer names are cut: file systems and download prompts refuse or mangle them. */
export const MAX_FILE_NAME_LENGTH = 120;
const FALLBACK_NAME = 'download';
// Characters no common file system takes, and control characters (C0, DEL, C1), which
// also include the line and paragraph separators' older forms.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[<>:"|?*\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
// Marks that reorder the text around them without being seen: U+202E shows "fdp.exe" as
// "exe.pdf". Dropped rather than replaced, so the name shows what it really is.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Windows drops these at the end of a name, so "report.pdf." and "report.pdf" collide.
const TRAILING_DOTS_AND_SPACES = /[.\s]+$/;
// Names Windows keeps for devices, with or without an extension ("NUL.pdf" is the device).
const DEVICE_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³]|conin\$|conout\$)$/i;

function withoutDeviceName(name: string): string {
  const stem = name.split('.', 1)[0]!.trimEnd();
  return DEVICE_NAME.test(stem) ? `_${name}` : name;
}

function cut(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= MAX_FILE_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  if (extension.length === 0 || extension.length > 16) {
    return characters.slice(0, MAX_FILE_NAME_LENGTH).join('');
  }
  const stem = Array.from(name.slice(0, dot)).slice(0, MAX_FILE_NAME_LENGTH - extension.length);
  return stem.join('') + extension.join('');
}

/**
 * A file name from outside (the server, a report title) reduced to one safe segment:
 * the part after the last "/" or "\", without characters file systems refuse, control
 * characters or text-direction marks, without trailing dots and spaces, never empty, "."
 * or "..", never a Windows device name ("con", "NUL.pdf" become "_con", "_NUL.pdf"), and
 * at most `MAX_FILE_NAME_LENGTH` characters with its extension kept.
 */
export function safeFileName(name: string): string {
  const segment = name.split(/[/\\]/).pop() ?? '';
  const cleaned = segment
    .replace(BIDI_CONTROLS, '')
    .replace(UNSAFE, '_')
    .trimStart()
    .replace(TRAILING_DOTS_AND_SPACES, '');
  if (cleaned === '') return FALLBACK_NAME;
  // A cut can leave a dot or a blank at the end again.
  return cut(withoutDeviceName(cleaned)).replace(TRAILING_DOTS_AND_SPACES, '') || FALLBACK_NAME;
}
