import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { CartCheckoutNameView } from './cart-checkout-name-view';

/** The cart's name on a card, renamed in a dialog. */
export class CartCheckoutNameLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): CartCheckoutNameLayoutElement {
    return new CartCheckoutNameLayoutElement();
  }

  create() {
    return <CartCheckoutNameView />;
  }
}
