import { z } from 'zod';
import {
  AssociatedIconType,
  associatedIconTypeSchema,
} from '@/modules/layout-engine/enums/associated-icon-type';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import {
  CatalogItemAssociatedIconLayoutElementView,
  CatalogItemHasAttachmentIconLayoutElementView,
} from './catalog-item-associated-icon-layout-element-view';

const associatedSchema = layoutElementCommonSchema
  .pick({ alignment: true, hiddenForPublic: true })
  .extend({ description: z.string(), itemType: associatedIconTypeSchema });

/** An icon telling the item has associated items; a tap shows them in its form ("itemAssociatedIcon"). */
export class CatalogItemAssociatedIconLayoutElement extends LayoutElement {
  /** Translation key of the tooltip. */
  readonly description: string;
  readonly itemType: AssociatedIconType;

  constructor(fields: z.output<typeof associatedSchema>) {
    super(fields);
    this.description = fields.description;
    this.itemType = fields.itemType ?? AssociatedIconType.associated;
  }

  static fromJson(json: unknown): CatalogItemAssociatedIconLayoutElement {
    return new CatalogItemAssociatedIconLayoutElement(associatedSchema.parse(json));
  }

  create() {
    return <CatalogItemAssociatedIconLayoutElementView element={this} />;
  }
}

const attachmentSchema = layoutElementCommonSchema.pick({ alignment: true, hiddenForPublic: true });

/** An icon telling the item has attachments; a tap shows them in its form ("hasItemAttachmentIcon"). */
export class CatalogItemHasAttachmentIconLayoutElement extends LayoutElement {
  constructor(fields: z.output<typeof attachmentSchema>) {
    super(fields);
  }

  static fromJson(json: unknown): CatalogItemHasAttachmentIconLayoutElement {
    return new CatalogItemHasAttachmentIconLayoutElement(attachmentSchema.parse(json));
  }

  create() {
    return <CatalogItemHasAttachmentIconLayoutElementView element={this} />;
  }
}
