import { z } from 'zod';
import {
  AssociatedIconType,
  associatedIconTypeSchema,
} from '@/modules/layout-engine/enums/associated-icon-type';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import type { AssociatedItemInfo } from '@/modules/catalog/models/item-sub-records';
import {
  CatalogItemAssociatedIconLayoutElementView,
  CatalogItemHasAttachmentIconLayoutElementView,
} from './catalog-item-associated-icon-layout-element-view';

export const ASSOCIATED_ICONS: Readonly<Record<AssociatedIconType, IconGlyph>> = {
  [AssociatedIconType.associated]: IconGlyph.light(0xf78a),
  [AssociatedIconType.related]: IconGlyph.light(0xe49f),
  [AssociatedIconType.substitutive]: IconGlyph.light(0xf079),
  [AssociatedIconType.alternative]: IconGlyph.light(0xf074),
};
export const ATTACHMENT_ICON = IconGlyph.light(0xe3c2);

/** Whether the item has associated items the user may see: any kind may be seen, and any kind exists. */
export function showsAssociatedIcon(info: AssociatedItemInfo): boolean {
  const canView =
    info.canViewRelatedItems || info.canViewSubstitutiveItems || info.canViewAlternativeItems;
  const has = info.hasRelatedItems || info.hasSubstitutiveItems || info.hasAlternativeItems;
  return canView && has;
}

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
