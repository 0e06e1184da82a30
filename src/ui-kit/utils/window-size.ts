/**
 * The window-size classes: every screen, dialog and layout element chooses its paddings,
 * columns, heights and server layout by one of them. The names key a layout definition's
 * grids.
 */
export const windowSizes = ['small', 'medium', 'large'] as const;

export type WindowSize = (typeof windowSizes)[number];

/** Window widths, in logical (CSS) pixels, where a class begins. */
export const MEDIUM_WINDOW_MIN_WIDTH = 768;
export const LARGE_WINDOW_MIN_WIDTH = 1280;

export const WindowSize = {
  /** Only the width decides; height and orientation do not. */
  forWidth(width: number): WindowSize {
    if (width >= LARGE_WINDOW_MIN_WIDTH) return 'large';
    if (width >= MEDIUM_WINDOW_MIN_WIDTH) return 'medium';
    return 'small';
  },

  /** The class named exactly so ("small", "medium", "large"), or undefined. */
  byName(name: string): WindowSize | undefined {
    return windowSizes.find((size) => size === name);
  },

  /** "WindowSize.small" and so on. */
  toString(size: WindowSize): string {
    return `WindowSize.${size}`;
  },
};
