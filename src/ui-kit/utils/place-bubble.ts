/** A box on the window, in CSS pixels. */
export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A bubble keeps this far from the edges of where it may go. */
const EDGE = 8;

/**
 * Where a floating bubble goes beside what it speaks of: below it and centred on it, or above
 * it where there is no room below, and always `EDGE` inside `bounds` (the window, or the part
 * of a list in view).
 */
export function placeBubble(
  anchor: Bounds,
  size: { readonly width: number; readonly height: number },
  offset: number,
  bounds: Bounds,
): { readonly left: number; readonly top: number } {
  const below = anchor.bottom + offset;
  const top =
    below + size.height <= bounds.bottom - EDGE ? below : anchor.top - offset - size.height;
  const centred = (anchor.left + anchor.right) / 2 - size.width / 2;
  const left = Math.min(Math.max(bounds.left + EDGE, centred), bounds.right - EDGE - size.width);
  return {
    left: Math.max(bounds.left + EDGE, left),
    top: Math.max(bounds.top + EDGE, top),
  };
}

/** The window as a bubble's bounds. */
export function windowBounds(): Bounds {
  return { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
}
