/*
 * Parses the definition of a cart line's quantity selector and draws its view, adding no keys of
 * its own to the shared selector schema.
 */
import {
  QuantitySelectorLayoutElement,
  quantitySelectorLayoutElementSchema,
} from '@/modules/layout-engine/elements/quantity-selector-layout-element';
import { CartLineQuantitySelectorLayoutElementView } from './cart-line-quantity-selector-layout-element-view';

/** The line's quantity, changed in place; the selector never deletes the line. */
export class CartLineQuantitySelectorLayoutElement extends QuantitySelectorLayoutElement {
  /**
   * An entry that does not fit the schema throws here, before an element exists.
   */
  static fromJson(json: unknown): CartLineQuantitySelectorLayoutElement {
    return new CartLineQuantitySelectorLayoutElement(
      quantitySelectorLayoutElementSchema.parse(json),
    );
  }

  create() {
    return <CartLineQuantitySelectorLayoutElementView element={this} />;
  }
}
