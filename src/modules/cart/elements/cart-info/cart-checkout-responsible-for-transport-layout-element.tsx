import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { CartCheckoutResponsibleForTransportView } from './cart-checkout-responsible-for-transport-view';

/** Who carries the cart's goods, chosen in a dialog of the options. */
export class CartCheckoutResponsibleForTransportLayoutElement extends LayoutElement {
  constructor() {
    super();
  }

  static fromJson(_json: unknown): CartCheckoutResponsibleForTransportLayoutElement {
    return new CartCheckoutResponsibleForTransportLayoutElement();
  }

  create() {
    return <CartCheckoutResponsibleForTransportView />;
  }
}
