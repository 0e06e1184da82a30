/*
 * Reads the settings of the availability row from JSON and hands them to its view. The styles and
 * the public flag go to the base class, and the list of types is kept here.
 */
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import type { FulfillmentAvailabilityType } from '@/modules/layout-engine/enums/fulfillment-availability-type';
import { fulfillmentAvailabilityTypeSchema } from '@/modules/layout-engine/enums/fulfillment-availability-type';
import { optional } from '@/shared-utils/optional-schema';
import { z } from 'zod';
import { FulfillmentAvailabilityView } from './fulfillment-availability-layout-element-view';

const schema = layoutElementCommonSchema
  .pick({ style: true, labelStyle: true, hiddenForPublic: true })
  .extend({ availabilityTypes: optional(z.array(fulfillmentAvailabilityTypeSchema)) });

/** The item's availabilities side by side, each under its label. */
export class FulfillmentAvailabilityLayoutElement extends LayoutElement {
  readonly availabilityTypes: readonly FulfillmentAvailabilityType[];

  private constructor(json: z.output<typeof schema>) {
    super(json);
    // A missing list becomes an empty one, so the view can map over it and draws a row without
    // entries.
    this.availabilityTypes = json.availabilityTypes ?? [];
  }

  /**
   * `parse` throws on JSON that does not fit the schema, so no half-read element is built.
   */
  static fromJson(json: unknown): FulfillmentAvailabilityLayoutElement {
    return new FulfillmentAvailabilityLayoutElement(schema.parse(json));
  }

  create() {
    return <FulfillmentAvailabilityView element={this} />;
  }
}
