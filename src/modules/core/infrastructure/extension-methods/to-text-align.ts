/*
 * Turns an alignment into a text or cross-axis alignment in two steps: `columnOf` reduces the
 * point to a column, then a table gives the value for it. Both public methods share the first
 * step, so they agree on the column of a given point.
 */
import { Alignment } from '@/shared-utils/layout/alignment';
import type { CrossAxisAlignment } from '@/shared-utils/layout/cross-axis-alignment';
import type { TextAlign } from '@/shared-utils/layout/text-align';

type Column = 'center' | 'left' | 'right' | 'other';

// Only the nine named positions have a column; any other point is placed like the left one.
function columnOf(alignment: Alignment): Column {
  // Goes through `Alignment.equals` so that a point built from numbers, such as (1, 1), matches
  // its named position.
  const is = (named: Alignment) => Alignment.equals(alignment, named);
  if (is(Alignment.topCenter) || is(Alignment.center) || is(Alignment.bottomCenter)) {
    return 'center';
  }
  if (is(Alignment.topLeft) || is(Alignment.centerLeft) || is(Alignment.bottomLeft)) {
    return 'left';
  }
  if (is(Alignment.topRight) || is(Alignment.centerRight) || is(Alignment.bottomRight)) {
    return 'right';
  }
  return 'other';
}

/**
 * The `Record` over `Column` makes the compiler demand an entry for a new column in both tables.
 */
const TEXT_ALIGN: Readonly<Record<Column, TextAlign>> = {
  center: 'center',
  left: 'left',
  right: 'right',
  other: 'left',
};

const CROSS_AXIS_ALIGNMENT: Readonly<Record<Column, CrossAxisAlignment>> = {
  center: 'center',
  left: 'start',
  right: 'end',
  other: 'start',
};

export const ToTextAlign = {
  toTextAlign(alignment: Alignment): TextAlign {
    return TEXT_ALIGN[columnOf(alignment)];
  },

  toCrossAxisAlignment(alignment: Alignment): CrossAxisAlignment {
    return CROSS_AXIS_ALIGNMENT[columnOf(alignment)];
  },
};
