import type { z } from 'zod';
import {
  itemImageBadgeDtoSchema,
  type ItemImageBadgeDTO,
} from '@/modules/layout-engine/dto/item-image-badge-dto';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { optional } from '@/shared-utils/optional-schema';
import { CatalogItemImageGridLayoutElementView } from './catalog-item-image-grid-layout-element-view';

const schema = layoutElementCommonSchema
  .pick({ alignment: true, style: true })
  .extend({ badge: optional(itemImageBadgeDtoSchema) });

/**
 * The item's square thumbnail in a grid tile ("itemImage"), with an optional badge from an
 * item field; never hidden for the public. Whether a tap opens the gallery is the rule's.
 */
export class CatalogItemImageGridLayoutElement extends LayoutElement {
  readonly badge: ItemImageBadgeDTO | undefined;

  constructor(fields: z.output<typeof schema>) {
    super(fields);
    this.badge = fields.badge;
  }

  static fromJson(json: unknown): CatalogItemImageGridLayoutElement {
    return new CatalogItemImageGridLayoutElement(schema.parse(json));
  }

  create() {
    return <CatalogItemImageGridLayoutElementView element={this} />;
  }
}
