/** The slider's last turn: from which slide, which way, and how it is animated. */
export interface SlideMove {
  readonly from: number;
  /** 1 to the next slide, -1 to the previous one, 0 back to the same after a short drag. */
  readonly by: 1 | -1 | 0;
  readonly duration: number;
  readonly curve: string;
}

/**
 * Where slide `slide` sits while `index` is shown: how many widths from the middle, the
 * slides wrapping round so each one's neighbours are beside it; and whether it slides
 * there, which only the slides of the last turn do (the others change sides unseen).
 */
export function slideOffset(
  slide: number,
  index: number,
  count: number,
  move: SlideMove | undefined,
  dragX: number,
): { offset: number; animated: SlideMove | undefined } {
  let offset = (((slide - index) % count) + count) % count;
  // The slide across from the one shown sits on the side it is coming from or leaving to.
  const across = offset * 2 === count;
  const leftward =
    dragX > 0 || (dragX === 0 && move !== undefined && move.by === 1 && slide === move.from);
  if (offset * 2 > count || (across && leftward)) offset -= count;
  const inMove =
    move !== undefined &&
    dragX === 0 &&
    (slide === move.from || slide === index || (move.by === 0 && Math.abs(offset) <= 1));
  return { offset, animated: inMove ? move : undefined };
}
