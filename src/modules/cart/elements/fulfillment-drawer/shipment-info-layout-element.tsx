/*
 * Reads one setting, `edit`, and passes it to the shipment card together with the loaded
 * information, so the same element serves for display and for choosing.
 */
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { z } from 'zod';
import { FulfillmentInfoBuilder } from './fulfillment-info-builder';
import { ShipmentInfo } from './shipment-info-layout-element-view';

const schema = z.object({ edit: optional(z.boolean()) });

/** Delivery to the customer: the item's delivery forecasts, chosen for the line when editing. */
export class ShipmentInfoLayoutElement extends LayoutElement {
  readonly edit: boolean;

  private constructor(json: z.output<typeof schema>) {
    super();
    // A layout that leaves `edit` out gets the card for display only.
    this.edit = json.edit ?? false;
  }

  static fromJson(json: unknown): ShipmentInfoLayoutElement {
    return new ShipmentInfoLayoutElement(schema.parse(json));
  }

  create() {
    return (
      <FulfillmentInfoBuilder build={(state) => <ShipmentInfo edit={this.edit} state={state} />} />
    );
  }
}
