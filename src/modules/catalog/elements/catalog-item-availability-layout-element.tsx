/*
 * Turns a JSON definition into the availability element: the schema checks it, the base class
 * takes the common fields, and the view draws the result.
 */
import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogItemAvailabilityLayoutElementView } from './catalog-item-availability-layout-element-view';

/**
 * The key is required, so a definition without it throws in `fromJson`; its text is not compared
 * with the known names here.
 */
const schema = layoutElementCommonSchema
  .pick({ label: true, alignment: true, hiddenForPublic: true })
  .extend({ key: z.string() });

/** A stock quantity of the item with its unit, green or red ("itemAvailability"). */
export class CatalogItemAvailabilityLayoutElement extends LayoutElement {
  /** "globalAvailability", "warehouseAvailability" or "logisticCenterAvailability". */
  readonly key: string;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.key = fields.key;
  }

  static fromJson(json: unknown): CatalogItemAvailabilityLayoutElement {
    return new CatalogItemAvailabilityLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemAvailabilityLayoutElementView element={this} />;
  }
}
