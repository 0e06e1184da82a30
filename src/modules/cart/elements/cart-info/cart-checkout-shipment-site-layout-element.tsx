/*
 * Turns a layout definition into a shipment-site card, its dataKey naming the slot that the view
 * shows.
 */
import { z } from 'zod';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { ShipmentSiteType } from '@/modules/cart/enums/shipment-site-type';
import { CartCheckoutShipmentSiteView } from './cart-checkout-shipment-site-view';

/**
 * Parsing throws on a missing dataKey or one outside ShipmentSiteType, so fromJson never builds an
 * element for an unknown slot.
 */
const schema = z.object({ dataKey: z.enum(ShipmentSiteType) });

/** One of the cart's two shipment sites, chosen in the shipment-site dialog. */
export class CartCheckoutShipmentSiteLayoutElement extends LayoutElement {
  constructor(readonly dataKey: ShipmentSiteType) {
    super();
  }

  static fromJson(json: unknown): CartCheckoutShipmentSiteLayoutElement {
    return new CartCheckoutShipmentSiteLayoutElement(schema.parse(json).dataKey);
  }

  create() {
    return <CartCheckoutShipmentSiteView type={this.dataKey} />;
  }
}
