import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';

/**
 * How goods reach the customer, for a cart and for each line. A cart enumeration kept in
 * core, because the layout engine's shared views read it too.
 */
export enum FulfillmentMode {
  shipment = 'shipment',
  collectOnSite = 'collectOnSite',
  mixed = 'mixed',
}

const icons: Record<FulfillmentMode, IconGlyph> = {
  [FulfillmentMode.shipment]: IconGlyph.light(0xf0d1),
  [FulfillmentMode.collectOnSite]: IconGlyph.light(0xf474),
  [FulfillmentMode.mixed]: IconGlyph.light(0xf0ec),
};

export const FulfillmentModeX = {
  labelKey(mode: FulfillmentMode): string {
    return `cart.checkout.fulfillment.${mode}.label`;
  },
  icon(mode: FulfillmentMode): IconGlyph {
    return icons[mode];
  },
};
