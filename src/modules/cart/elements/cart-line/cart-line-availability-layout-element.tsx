/*
 * Validates the layout JSON of an availability value and keeps the key by which its view finds the
 * quantity.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CartLineAvailabilityLayoutElementView } from './cart-line-availability-layout-element-view';

/**
 * The key is required but may be any string; one that matches no availability is not rejected here
 * and leaves the view without a quantity.
 */
const schema = layoutElementCommonSchema
  .pick({ alignment: true, label: true, hiddenForPublic: true })
  .extend({ key: z.string() });

/** One of the line's availabilities, by its key, coloured by what is left. */
export class CartLineAvailabilityLayoutElement extends LayoutElement {
  /** "globalAvailability", "warehouseAvailability" or "logisticCenterAvailability". */
  readonly key: string;

  private constructor(fields: z.output<typeof schema>) {
    // A missing label is stored as an empty string, so the view's label lookup gets a string from
    // here in either case.
    super({ ...fields, label: fields.label ?? '' });
    this.key = fields.key;
  }

  static fromJson(json: unknown): CartLineAvailabilityLayoutElement {
    return new CartLineAvailabilityLayoutElement(schema.parse(json));
  }

  create() {
    return <CartLineAvailabilityLayoutElementView element={this} />;
  }
}
