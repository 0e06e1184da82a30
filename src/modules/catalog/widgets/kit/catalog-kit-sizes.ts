const TILE_WIDTH = 210;

/** Columns for a body width: as many 210-wide tiles as fit beside 32 of margins, at least 2. */
export function gridColumnCount(width: number): number {
  return Math.max(2, Math.floor((width - 32) / TILE_WIDTH));
}

/** Rows by window size when the layout gives no height. */
export const DEFAULT_ROW_HEIGHTS = { large: 110, medium: 146, small: 164 } as const;
