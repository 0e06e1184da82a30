/*
 * Connects the delivery date field to the layout engine: the JSON carries no settings for it, and
 * the field is drawn only once the drawer's information has loaded.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { FulfillmentInfoBuilder } from './fulfillment-info-builder';
import { DeliveryDate } from './shipment-delivery-date-layout-element-view';

/** The line's requested delivery date, changed through a date picker. */
export class ShipmentDeliveryDateLayoutElement extends LayoutElement {
  private constructor() {
    super();
  }

  static fromJson(_json: unknown): ShipmentDeliveryDateLayoutElement {
    return new ShipmentDeliveryDateLayoutElement();
  }

  create() {
    return <FulfillmentInfoBuilder build={(state) => <DeliveryDate state={state} />} />;
  }
}
