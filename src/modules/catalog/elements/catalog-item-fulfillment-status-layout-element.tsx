import { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { CatalogItemFulfillmentStatusLayoutElementView } from './catalog-item-fulfillment-status-layout-element-view';

const schema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ shouldHideLabel: optional(z.boolean()) });

/** The fulfillment status of the item's cart line; a tap opens the item's fulfillment drawer. */
export class CatalogItemFulfillmentStatusLayoutElement extends LayoutElement {
  /** Hides the status's date line. */
  readonly shouldHideLabel: boolean;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.shouldHideLabel = fields.shouldHideLabel ?? false;
  }

  static fromJson(json: unknown): CatalogItemFulfillmentStatusLayoutElement {
    return new CatalogItemFulfillmentStatusLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemFulfillmentStatusLayoutElementView element={this} />;
  }
}
