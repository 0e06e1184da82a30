import { AssociatedIconType } from '@/modules/layout-engine/enums/associated-icon-type';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import type { AssociatedItemInfo } from '@/modules/catalog/models/item-sub-records';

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
