import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import {
  FulfillmentDialogCollectDateTimeView,
  FulfillmentDialogCollectWarehouseView,
  FulfillmentDialogDeliveryDateView,
} from './fulfillment-dialog-layout-element-views';

/** The pending delivery date of the fulfillment dialog, shown while shipping. */
export class FulfillmentDialogDeliveryDateLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): FulfillmentDialogDeliveryDateLayoutElement {
    return new FulfillmentDialogDeliveryDateLayoutElement();
  }

  create() {
    return <FulfillmentDialogDeliveryDateView />;
  }
}

/** The pending pick-up warehouse, chosen on the dialog's warehouse page. */
export class FulfillmentDialogCollectWarehouseLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): FulfillmentDialogCollectWarehouseLayoutElement {
    return new FulfillmentDialogCollectWarehouseLayoutElement();
  }

  create() {
    return <FulfillmentDialogCollectWarehouseView />;
  }
}

/** The pending pick-up day, and time when the rule asks for one. */
export class FulfillmentDialogCollectDateTimeLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): FulfillmentDialogCollectDateTimeLayoutElement {
    return new FulfillmentDialogCollectDateTimeLayoutElement();
  }

  create() {
    return <FulfillmentDialogCollectDateTimeView />;
  }
}
