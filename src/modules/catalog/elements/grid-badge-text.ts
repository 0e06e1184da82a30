import type { ItemImageBadgeDTO } from '@/modules/layout-engine/dto/item-image-badge-dto';

/**
 * The badge's text: the field's value, none without one. With `hideSingle` a number not
 * above one (a single piece) shows no badge: the field map holds texts, read as numbers here.
 */
export function gridBadgeText(
  badge: ItemImageBadgeDTO | undefined,
  fields: Readonly<Record<string, string | undefined>>,
): string | undefined {
  if (!badge?.dataKey) return undefined;
  const value = fields[badge.dataKey];
  if (value == null) return undefined;
  if (badge.hideSingle && value.trim() !== '' && Number(value) <= 1) return undefined;
  return value;
}
