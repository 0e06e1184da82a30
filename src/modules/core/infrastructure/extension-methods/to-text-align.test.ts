/*
 * Checks both mappings of the same alignment side by side, over the nine named positions, one
 * point built from numbers and two that match no name.
 */
import { Alignment } from '@/shared-utils/layout/alignment';
import { ToTextAlign } from './to-text-align';

describe('ToTextAlign', () => {
  // The `Alignment.of` rows pin down the matching: (1, 1) counts as bottom right, while (1, 0.5)
  // equals no named position and falls back to left and start.
  it.each([
    ['topCenter', Alignment.topCenter, 'center', 'center'],
    ['center', Alignment.center, 'center', 'center'],
    ['bottomCenter', Alignment.bottomCenter, 'center', 'center'],
    ['topLeft', Alignment.topLeft, 'left', 'start'],
    ['centerLeft', Alignment.centerLeft, 'left', 'start'],
    ['bottomLeft', Alignment.bottomLeft, 'left', 'start'],
    ['topRight', Alignment.topRight, 'right', 'end'],
    ['centerRight', Alignment.centerRight, 'right', 'end'],
    ['bottomRight', Alignment.bottomRight, 'right', 'end'],
    ['a read-in bottom right (1, 1)', Alignment.of(1, 1), 'right', 'end'],
    ['(0.5, 0.5)', Alignment.of(0.5, 0.5), 'left', 'start'],
    ['(1, 0.5), right of no named position', Alignment.of(1, 0.5), 'left', 'start'],
  ])('places %s text %s, column %s', (_name, alignment, text, crossAxis) => {
    expect(ToTextAlign.toTextAlign(alignment)).toBe(text);
    expect(ToTextAlign.toCrossAxisAlignment(alignment)).toBe(crossAxis);
  });
});
