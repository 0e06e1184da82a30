/*
 * Validates the layout JSON of an ERP status icon and keeps the index that its view uses to pick
 * the status.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CartLineAvailabilityErpStatusLayoutElementView } from './cart-line-availability-erp-status-layout-element-view';

/**
 * The index is required, and a missing one makes `parse` throw. Fractions are cut toward zero, so
 * 1.9 becomes 1; the range is not checked here, and the view draws nothing for an index without a
 * status.
 */
const schema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ erpStatusIndex: z.number().transform((index) => Math.trunc(index)) });

/** The icon of one of the three ERP statuses of the line's availability. */
export class CartLineAvailabilityErpStatusLayoutElement extends LayoutElement {
  readonly erpStatusIndex: number;

  private constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.erpStatusIndex = fields.erpStatusIndex;
  }

  static fromJson(json: unknown): CartLineAvailabilityErpStatusLayoutElement {
    return new CartLineAvailabilityErpStatusLayoutElement(schema.parse(json));
  }

  create() {
    return <CartLineAvailabilityErpStatusLayoutElementView element={this} />;
  }
}
