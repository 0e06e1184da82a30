import type { ReactNode } from 'react';
import { Alignment } from '@/shared-utils/layout/alignment';
import { styleClass } from '@/ui-kit/utils/style-rules';
import styles from './layout-element-alignment.module.css';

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

const boxClasses = new Map<string, string>();

/** The box's classes for an alignment, made once per point. */
function boxClassOf({ x, y }: Alignment): string {
  const key = `${x} ${y}`;
  let name = boxClasses.get(key);
  if (name === undefined) {
    name = `${styles.box} ${styleClass({ gridTemplateColumns: tracks(x), gridTemplateRows: tracks(y) })}`;
    boxClasses.set(key, name);
  }
  return name;
}

/**
 * Fills the element's grid area and places the content inside it by the alignment. Classes
 * only: every element of every row draws one.
 */
export function LayoutElementAlignment({ child, alignment }: LayoutElementAlignmentProps) {
  return (
    <div className={boxClassOf(alignment ?? Alignment.center)}>
      <div className={styles.cell}>{child}</div>
    </div>
  );
}
