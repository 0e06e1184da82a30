/**
 * How many columns a grid of tiles no wider than `maxExtent` has across `width`: the
 * fewest that keep every tile within its largest width, at least one.
 */
export function maxExtentColumns(width: number, maxExtent: number, spacing: number): number {
  return Math.max(1, Math.ceil(width / (maxExtent + spacing)));
}
