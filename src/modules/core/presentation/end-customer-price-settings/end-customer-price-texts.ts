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
