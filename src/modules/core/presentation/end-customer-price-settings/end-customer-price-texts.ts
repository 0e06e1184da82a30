import { PublicModePriceType } from '@/modules/core/infrastructure/models/public-mode-price-type';
import type { WindowSize } from '@/ui-kit/utils/window-size';

/** The option texts of each price source. */
export const END_CUSTOMER_PRICE_TEXTS: Readonly<
  Record<PublicModePriceType, { readonly title: string; readonly text: string }>
> = {
  [PublicModePriceType.RetailPriceList]: {
    title: 'settings.endCustomerPrice.retailPriceList.title',
    text: 'settings.endCustomerPrice.retailPriceList.text',
  },
  [PublicModePriceType.Markup]: {
    title: 'settings.endCustomerPrice.markup.title',
    text: 'settings.endCustomerPrice.markup.text',
  },
  [PublicModePriceType.ItemEndCustomerPrice]: {
    title: 'settings.endCustomerPrice.itemEndCustomerPrice.title',
    text: 'settings.endCustomerPrice.itemEndCustomerPrice.text',
  },
};

export const END_CUSTOMER_PRICE_COLUMNS: Readonly<Record<WindowSize, number>> = {
  large: 3,
  medium: 2,
  small: 1,
};

const CARD_HEIGHT = 100;
const GAP = 16;

/**
 * The height the option grid keeps for n options: one row of cards on large windows, two
 * columns on medium ones (a second row from the third option), a column on phones. Cards
 * with a longer text than the row allows make it taller.
 */
export function endCustomerPriceGridHeight(windowSize: WindowSize, count: number): number {
  const rows = windowSize === 'large' ? 1 : windowSize === 'medium' ? (count < 3 ? 1 : 2) : count;
  return rows * CARD_HEIGHT + Math.max(0, rows - 1) * GAP;
}
