/*
 * Turns layout JSON into the element for a manufacturer's logo and hands it to the view that draws
 * it.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogItemManufacturerImageLayoutElementView } from './catalog-item-manufacturer-image-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The manufacturer's logo ("itemManufacturerImage"), or its name when the logo fails. */
export class CatalogItemManufacturerImageLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  /**
   * Throws on JSON that does not fit the schema, before an element is made.
   */
  static fromJson(json: unknown): CatalogItemManufacturerImageLayoutElement {
    return new CatalogItemManufacturerImageLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemManufacturerImageLayoutElementView element={this} />;
  }
}
