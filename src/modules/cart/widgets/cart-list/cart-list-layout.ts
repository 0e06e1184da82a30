import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import type { WindowSize } from '@/ui-kit/utils/window-size';

const DEFAULT_ROW_HEIGHTS: Readonly<Record<WindowSize, number>> = {
  small: 70,
  medium: 50,
  large: 50,
};

/** The row height of the layout's grid, or the window size's default. */
export function cartListRowHeight(
  grid: LayoutEngineGridConfiguration | undefined,
  windowSize: WindowSize,
): number {
  return grid?.height ?? DEFAULT_ROW_HEIGHTS[windowSize];
}

/** The column labels: the label of the element in each area of the grid's first line. */
export function cartListColumnLabels(
  widgets: ReadonlyMap<string, LayoutElement>,
  grid: LayoutEngineGridConfiguration,
): string[] {
  const firstLine = grid.areas.split('\n')[0]?.trim() ?? '';
  return firstLine
    .split(/\s+/)
    .filter((area) => area !== '')
    .map((area) => widgets.get(area)?.label ?? '');
}
