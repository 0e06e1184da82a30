import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

export const COMPANY_FOLDER_ICON = IconGlyph.light(0xf07b);
const PLAIN_FILE = 0xf15b;

/** Matched as written: an upper-case extension is not one of these. */
const BY_EXTENSION: ReadonlyMap<string, number> = new Map([
  ['.pdf', 0xf1c1],
  ['.doc', 0xf1c2],
  ['.docx', 0xf1c2],
  ['.csv', 0xf6dd],
  ['.xls', 0xf1c3],
  ['.xlsx', 0xf1c3],
  ['.mp4', 0xf1c8],
]);

/** A file's icon by its extension, dot included; the plain file for any other. */
export function companyDocumentIcon(extension: string): IconGlyph {
  return IconGlyph.light(BY_EXTENSION.get(extension) ?? PLAIN_FILE);
}
