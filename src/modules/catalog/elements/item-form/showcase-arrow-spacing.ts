import type { WindowSize } from '@/ui-kit/utils/window-size';

/** Between a strip's arrow buttons and its sides, by window size. */
export const SHOWCASE_ARROW_SPACING: Readonly<Record<WindowSize, number>> = {
  small: 4,
  medium: 6,
  large: 8,
};
