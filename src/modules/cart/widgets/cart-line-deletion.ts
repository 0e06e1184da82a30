import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

/** The trash can of line deletion, by swipe or by button. */
export const TRASH = IconGlyph.light(62189);
/** Why a kit's line cannot be deleted alone. */
export const KIT_LINE_MESSAGE = 'cart.summaryLine.error.lineIsKit';
