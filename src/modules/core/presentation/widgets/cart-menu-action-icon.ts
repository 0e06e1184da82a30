/*
 * Maps each cart menu action to the glyph drawn beside its label.
 */
import { CartMenuAction } from '@/modules/core/infrastructure/enums/cart-menu-action';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

/**
 * Built once at load and looked up by identity, so a key must be the CartMenuAction member itself,
 * not an equal copy.
 */
const ICONS = new Map<CartMenuAction, IconGlyph>([
  [CartMenuAction.cartInfo, IconGlyph.light(0xf31c)],
  [CartMenuAction.createCart, IconGlyph.light(0x002b)],
  [CartMenuAction.deleteCart, IconGlyph.light(0xf2ed)],
  [CartMenuAction.printCart, IconGlyph.light(0xf1c1)],
  [CartMenuAction.duplicateCart, IconGlyph.light(0xf24d)],
  [CartMenuAction.importFromExcel, IconGlyph.light(0xf1c3)],
  [CartMenuAction.openCarts, IconGlyph.light(0xe0dc)],
  [CartMenuAction.cartsHistory, IconGlyph.light(0xe3ee)],
  [CartMenuAction.downloadSalesQuoteReport, IconGlyph.light(0xf570)],
  [CartMenuAction.exportCartToFile, IconGlyph.light(0xf65b)],
]);

/** The Font Awesome Light glyph of a cart menu action. */
export function cartMenuActionIcon(action: CartMenuAction): IconGlyph {
  // An action absent from the map still gets a glyph, so callers never have to handle undefined.
  return ICONS.get(action) ?? IconGlyph.light(0x3f);
}
