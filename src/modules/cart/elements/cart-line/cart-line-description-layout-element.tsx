/*
 * Turns the layout JSON of a description cell into an element: fromJson parses the raw value with
 * the shared styled schema, and create passes the finished element to its view.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { styledSchema } from './cart-line-schemas';
import { CartLineDescriptionLayoutElementView } from './cart-line-description-layout-element-view';

/** The item's description. */
export class CartLineDescriptionLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineDescriptionLayoutElement {
    return new CartLineDescriptionLayoutElement(styledSchema.parse(json));
  }

  create() {
    return <CartLineDescriptionLayoutElementView element={this} />;
  }
}
