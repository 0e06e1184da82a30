/*
 * Guards the table of fulfillment looks against glyphs that do not resolve and against two states
 * drawn alike.
 */
import { describe, expect, it } from 'vitest';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { MISSING_GLYPH, resolveGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { FULFILLMENT_STATUS_LOOKS } from './erp-document-fulfillment-status-looks';

describe('the fulfillment state icons', () => {
  // Object.entries gives numeric enum keys as strings; Number turns them back so that the enum
  // names the state.
  const looks = Object.entries(FULFILLMENT_STATUS_LOOKS).map(
    ([status, look]) => [ErpDocumentFulfillmentStatus[Number(status)], look] as const,
  );

  it.each(looks)('draws %s with a glyph the installed fonts hold', (_, { glyph }) => {
    expect(resolveGlyph(glyph).codePoint).not.toBe(MISSING_GLYPH);
  });

  it('tells every state apart by its glyph', () => {
    const codePoints = looks.map(([, { glyph }]) => resolveGlyph(glyph).codePoint);
    // A Set drops repeats, so a shared glyph makes it smaller.
    expect(new Set(codePoints).size).toBe(codePoints.length);
  });
});
