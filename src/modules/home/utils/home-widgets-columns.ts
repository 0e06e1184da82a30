import type { WindowSize } from '@/ui-kit/utils/window-size';

/** Cards to a row: four on a large window, two on a medium one, one on a small one. */
export function homeWidgetsColumns(windowSize: WindowSize): number {
  return windowSize === 'large' ? 4 : windowSize === 'medium' ? 2 : 1;
}
