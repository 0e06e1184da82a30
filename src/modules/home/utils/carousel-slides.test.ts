/*
 * Checks where a carousel's slides sit and which of them are animated, by asking `slideOffset`
 * about each slide in turn.
 */
import { slideOffset, type SlideMove } from './carousel-slides';

const turn = (from: number, by: 1 | -1 | 0): SlideMove => ({
  from,
  by,
  duration: 300,
  curve: 'ease',
});
const offsets = (index: number, count: number, move?: SlideMove, dragX = 0) =>
  Array.from({ length: count }, (_, slide) => slideOffset(slide, index, count, move, dragX).offset);
const animated = (index: number, count: number, move?: SlideMove, dragX = 0) =>
  Array.from({ length: count }, (_, slide) =>
    slideOffset(slide, index, count, move, dragX),
  ).flatMap(({ animated }, slide) => (animated ? [slide] : []));

describe('the carousel’s slides', () => {
  // With slide 2 of 3 shown, slide 0 is at -2, wrapped to 1; slide 1 wraps to 2, past half of 3,
  // and so becomes -1.
  it.each([
    // index, count, offsets: each slide's neighbours beside it, wrapping round
    [0, 3, [0, 1, -1]],
    [2, 3, [1, -1, 0]],
    [1, 4, [-1, 0, 1, 2]],
  ])('with slide %i of %i shown sit at %j', (index, count, expected) => {
    expect(offsets(index, count)).toEqual(expected);
  });

  it.each([
    // The slide across from the one shown waits on the side the drag or the turn needs it.
    ['a drag to the left', 0, undefined, -40, [0, 1]],
    ['a drag to the right', 0, undefined, 40, [0, -1]],
    ['a turn to the next', 1, turn(0, 1), 0, [-1, 0]],
    ['a turn to the previous', 1, turn(0, -1), 0, [1, 0]],
  ])('of two, after %s, sit at %j', (_what, index, move, dragX, expected) => {
    expect(offsets(index, 2, move, dragX)).toEqual(expected);
  });

  // A turn from 0 to 1 animates those two. Going back to slide 2 of four also takes its neighbours
  // at -1 and 1, but not slide 0 at offset 2.
  it('slide only those of the last turn, and none while a finger drags them', () => {
    expect(animated(1, 4, turn(0, 1))).toEqual([0, 1]);
    expect(animated(2, 4, turn(2, 0))).toEqual([1, 2, 3]);
    expect(animated(1, 4, turn(0, 1), 25)).toEqual([]);
  });
});
