/*
 * Turns layout JSON into the element for a list row's thumbnail and hands it to the view that
 * draws it.
 */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogItemImageLayoutElementView } from './catalog-item-image-layout-element-view';

const schema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** The item's thumbnail in a list row ("itemImage"); a tap opens its gallery. */
export class CatalogItemImageLayoutElement extends LayoutElement {
  /**
   * Adds no field of its own: both schema keys are common ones and go to LayoutElement.
   */
  constructor(fields: z.output<typeof schema>) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogItemImageLayoutElement {
    return new CatalogItemImageLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemImageLayoutElementView element={this} />;
  }
}
