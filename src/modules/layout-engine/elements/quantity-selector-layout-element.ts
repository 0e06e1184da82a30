import { z } from 'zod';
import { optional } from '@/shared-utils/optional-schema';
import { LayoutElement, layoutElementCommonSchema } from './layout-element';

/** The keys every quantity selector reads; each selector extends it with its own. */
export const quantitySelectorLayoutElementSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ showPackUom: optional(z.boolean()) });

export type QuantitySelectorLayoutElementFields = z.output<
  typeof quantitySelectorLayoutElementSchema
>;

/** The base of the quantity selectors of the catalog, the item form, cart lines and promotions. */
export abstract class QuantitySelectorLayoutElement extends LayoutElement {
  /** Show the pack unit of measure beside the quantity. */
  readonly showPackUom: boolean;

  protected constructor(fields: QuantitySelectorLayoutElementFields) {
    super(fields);
    this.showPackUom = fields.showPackUom ?? false;
  }
}
