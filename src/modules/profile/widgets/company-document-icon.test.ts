/*
 * Checks which code point each file extension gets, exact case included, and that the installed
 * fonts can draw the icons used.
 */
import { describe, expect, it } from 'vitest';
import { resolveGlyph, MISSING_GLYPH } from '@/ui-kit/widgets/icons/icon-glyph';
import { COMPANY_FOLDER_ICON, companyDocumentIcon } from './company-document-icon';

describe('company document icons', () => {
  it.each([
    ['.pdf', 0xf1c1],
    ['.doc', 0xf1c2],
    ['.docx', 0xf1c2],
    ['.csv', 0xf6dd],
    ['.xls', 0xf1c3],
    ['.xlsx', 0xf1c3],
    ['.mp4', 0xf1c8],
    // Matched as written: upper case and unknown extensions get the plain file.
    ['.PDF', 0xf15b],
    ['.XLSX', 0xf15b],
    ['.txt', 0xf15b],
    ['', 0xf15b],
  ])('draws %j with %i', (extension, codePoint) => {
    expect(companyDocumentIcon(extension).codePoint).toBe(codePoint);
  });

  // One extension per code point is enough here: .docx and .xlsx are left out because they share
  // the glyphs of .doc and .xls.
  it('draws every one with a glyph the installed fonts hold', () => {
    const glyphs = [
      COMPANY_FOLDER_ICON,
      ...['.pdf', '.doc', '.csv', '.xls', '.mp4', ''].map(companyDocumentIcon),
    ];
    for (const glyph of glyphs) expect(resolveGlyph(glyph).codePoint).not.toBe(MISSING_GLYPH);
  });
});
