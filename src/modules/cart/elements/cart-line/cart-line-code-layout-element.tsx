/*
 * Validates the layout JSON against the shared styled schema and draws the code view; it adds no
 * fields, so the base class receives everything parsed.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { styledSchema } from './cart-line-schemas';
import { CartLineCodeLayoutElementView } from './cart-line-code-layout-element-view';

/** The item's code. */
export class CartLineCodeLayoutElement extends LayoutElement {
  static fromJson(json: unknown): CartLineCodeLayoutElement {
    return new CartLineCodeLayoutElement(styledSchema.parse(json));
  }

  create() {
    return <CartLineCodeLayoutElementView element={this} />;
  }
}
