/*
 * Builds the picture cell of a cart line from layout JSON. It reads only what the shared placed
 * schema provides, and its view does the drawing.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { placedSchema } from './cart-line-schemas';
import { CartLineItemImageLayoutElementView } from './cart-line-item-image-layout-element-view';

/** The item's picture; a tap opens its gallery. */
export class CartLineItemImageLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineItemImageLayoutElement {
    return new CartLineItemImageLayoutElement(placedSchema.parse(json));
  }

  create() {
    return <CartLineItemImageLayoutElementView element={this} />;
  }
}
