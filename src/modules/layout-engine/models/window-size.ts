/**
 * The window-size classes whose names key a layout definition's grids: small below 768
 * logical pixels of width, medium below 1280, large from 1280.
 */
export const windowSizes = ['small', 'medium', 'large'] as const;

export type WindowSize = (typeof windowSizes)[number];

export const WindowSize = {
  /** The class named exactly so ("small", "medium", "large"), or undefined. */
  byName(name: string): WindowSize | undefined {
    return windowSizes.find((size) => size === name);
  },
};
