import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import type { LayoutStyle } from '@/modules/layout-engine/models/layout-style';

const resolved = new WeakMap<LayoutStyleDTO, LayoutStyle>();

/**
 * An element's `style` or `labelStyle` as drawn. A definition's styles are read once per
 * element, not on every draw of every row.
 */
export function elementStyle(style: LayoutStyleDTO | undefined): LayoutStyle | undefined {
  if (!style) return undefined;
  let entity = resolved.get(style);
  if (!entity) {
    entity = LayoutStyleDTO.toEntity(style);
    resolved.set(style, entity);
  }
  return entity;
}
