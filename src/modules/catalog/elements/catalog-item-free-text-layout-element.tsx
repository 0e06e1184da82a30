/*
 * Turns layout JSON into an element for one of the item's free texts. The JSON is checked first,
 * the index is kept beside the common fields, and the finished element is handed whole to its
 * view.
 */
import type { z } from 'zod';
import {
  freeTextIndexSchema,
  type FreeTextIndex,
} from '@/modules/layout-engine/enums/free-text-index';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { CatalogItemFreeTextLayoutElementView } from './catalog-item-free-text-layout-element-view';

const schema = layoutElementCommonSchema
  .pick({ alignment: true, style: true, labelStyle: true, label: true, hiddenForPublic: true })
  .extend({ freeTextIndex: freeTextIndexSchema });

/** One of the item's five free texts ("itemFreeText"); it draws no label, whatever it is given. */
export class CatalogItemFreeTextLayoutElement extends LayoutElement {
  readonly freeTextIndex: FreeTextIndex;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.freeTextIndex = fields.freeTextIndex;
  }

  /**
   * Parsing throws when the JSON does not fit the schema, so a caller gets either a complete
   * element or an exception.
   */
  static fromJson(json: unknown): CatalogItemFreeTextLayoutElement {
    return new CatalogItemFreeTextLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemFreeTextLayoutElementView element={this} />;
  }
}
