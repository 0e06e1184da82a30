import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

/**
 * Each state's glyph and colour: a box still shut, a truck on its way, a ticked circle, a
 * ticked square for one closed by hand; each one the installed fonts hold.
 */
export const FULFILLMENT_STATUS_LOOKS: Readonly<
  Record<ErpDocumentFulfillmentStatus, { readonly glyph: IconGlyph; readonly color: string }>
> = {
  [ErpDocumentFulfillmentStatus.undefined]: { glyph: IconGlyph.light(0xf059), color: '#959595' },
  [ErpDocumentFulfillmentStatus.notStarted]: { glyph: IconGlyph.light(0xf49e), color: '#DB0E0E' },
  [ErpDocumentFulfillmentStatus.partial]: { glyph: IconGlyph.light(0xf48b), color: '#EA8336' },
  [ErpDocumentFulfillmentStatus.completed]: { glyph: IconGlyph.light(0xf058), color: '#00C70F' },
  [ErpDocumentFulfillmentStatus.forcedComplete]: {
    glyph: IconGlyph.light(0xf14a),
    color: '#202020',
  },
};
