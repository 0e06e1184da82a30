import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';

export type SmartListKitKind = 'list' | 'grid';

/** The list kit when the user has any smart-list row layout, else the grid kit, else none. */
export function smartListKitKind(layouts: readonly LayoutB2B[]): SmartListKitKind | undefined {
  if (layouts.some((layout) => layout.context === LayoutEngineContext.SmartListAsListContext)) {
    return 'list';
  }
  if (layouts.some((layout) => layout.context === LayoutEngineContext.SmartListAsGridContext)) {
    return 'grid';
  }
  return undefined;
}

/** The first layout of a context whose code holds the list's id, in load order. */
export function smartListLayoutFor(
  layouts: readonly LayoutB2B[],
  context: LayoutEngineContext,
  smartListId: string,
): LayoutB2B | undefined {
  return layouts.find((layout) => layout.context === context && layout.code.includes(smartListId));
}

// A 200-wide tile with a tenth to spare, as double arithmetic gives it (220.00000000000003): a hair
// above 220, so 692 pixels still make two columns.
const TILE_EXTENT = 200 * 1.1;

/** Columns of the smart-list grid across `width`: at least two. */
export function smartListGridColumns(width: number): number {
  return Math.max(2, Math.floor((width - 32) / TILE_EXTENT));
}
