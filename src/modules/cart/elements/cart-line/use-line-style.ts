import { useMemo } from 'react';
import type { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LayoutStyleDTO as LayoutStyleReader } from '@/modules/layout-engine/dto/layout-style-dto';
import type { LayoutStyle } from '@/modules/layout-engine/models/layout-style';

/** A cell's style as drawn; read once per definition entry, not on every draw. */
export function useLineStyle(style: LayoutStyleDTO | undefined): LayoutStyle | undefined {
  return useMemo(() => (style ? LayoutStyleReader.toEntity(style) : undefined), [style]);
}
