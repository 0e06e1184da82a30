import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import {
  CartCheckoutFulfillmentCollectDateTimeView,
  CartCheckoutFulfillmentCollectWarehouseView,
  CartCheckoutFulfillmentDeliveryDateView,
  CartCheckoutFulfillmentModeView,
} from './cart-checkout-fulfillment-views';

/** The cart's fulfillment mode; its edit button opens the fulfillment dialog. */
export class CartCheckoutFulfillmentModeLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): CartCheckoutFulfillmentModeLayoutElement {
    return new CartCheckoutFulfillmentModeLayoutElement();
  }

  create() {
    return <CartCheckoutFulfillmentModeView />;
  }
}

/** The cart's delivery date, changed for every line after a confirmation. */
export class CartCheckoutFulfillmentDeliveryDateLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): CartCheckoutFulfillmentDeliveryDateLayoutElement {
    return new CartCheckoutFulfillmentDeliveryDateLayoutElement();
  }

  create() {
    return <CartCheckoutFulfillmentDeliveryDateView />;
  }
}

/** The cart's pick-up warehouse, changed for every line after a confirmation. */
export class CartCheckoutFulfillmentCollectWarehouseLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): CartCheckoutFulfillmentCollectWarehouseLayoutElement {
    return new CartCheckoutFulfillmentCollectWarehouseLayoutElement();
  }

  create() {
    return <CartCheckoutFulfillmentCollectWarehouseView />;
  }
}

/** The cart's pick-up day and time, changed for every line after a confirmation. */
export class CartCheckoutFulfillmentCollectDateTimeLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): CartCheckoutFulfillmentCollectDateTimeLayoutElement {
    return new CartCheckoutFulfillmentCollectDateTimeLayoutElement();
  }

  create() {
    return <CartCheckoutFulfillmentCollectDateTimeView />;
  }
}
