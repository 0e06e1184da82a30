import type { ReactNode } from 'react';
import { Alignment } from '@/shared-utils/layout/alignment';

interface LayoutElementAlignmentProps {
  readonly child: ReactNode;
  /** Centre when none. */
  readonly alignment?: Alignment;
}

// The free space on each axis is split before and after the content by the alignment
// (-1 all after, 1 all before), so any point works and intrinsic tracks still see the
// content's size. Points beyond the box's edges are kept at the edge.
function tracks(point: number): string {
  const value = Math.min(1, Math.max(-1, point));
  return `${(value + 1) / 2}fr auto ${(1 - value) / 2}fr`;
}

const cell = { gridColumn: 2, gridRow: 2, minWidth: 0, minHeight: 0 } as const;

/**
 * Fills the element's grid area and places the content inside it by the alignment. Plain
 * styles, not the styling library's: every element of every row draws one.
 */
export function LayoutElementAlignment({ child, alignment }: LayoutElementAlignmentProps) {
  const { x, y } = alignment ?? Alignment.center;
  return (
    <div
      style={{
        display: 'grid',
        width: '100%',
        height: '100%',
        minWidth: 0,
        minHeight: 0,
        gridTemplateColumns: tracks(x),
        gridTemplateRows: tracks(y),
      }}
    >
      <div style={cell}>{child}</div>
    </div>
  );
}
