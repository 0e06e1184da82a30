/*
 * Turns the JSON definition of a layout element into an element object: the factory parses the
 * JSON, the constructor passes the parsed fields to the base class, and `create` hands the element
 * itself to its view for drawing.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogItemReassortmentSummaryLayoutElementView } from './catalog-item-reassortment-summary-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true });

/** The icons of the smart lists that hold the item ("itemReassortmentSummary"). */
export class CatalogItemReassortmentSummaryLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogItemReassortmentSummaryLayoutElement {
    return new CatalogItemReassortmentSummaryLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemReassortmentSummaryLayoutElementView element={this} />;
  }
}
