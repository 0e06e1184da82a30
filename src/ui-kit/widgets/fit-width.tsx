import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './fit-width.module.css';

export interface FitWidthProps {
  readonly children: ReactNode;
  /** Scale the child, keeping its aspect ratio, so its width fills the available width. */
  readonly fit?: boolean;
  /**
   * Only scale a child wider than the space down, never a narrow one up: a short code or
   * price keeps its type size in a wide cell.
   */
  readonly shrinkOnly?: boolean;
  /** Where a child narrower than the space sits when it is not scaled up. */
  readonly align?: 'left' | 'center' | 'right';
}

/** The child scaled to the available width when `fit` is set; otherwise the child itself. */
export function FitWidth({ children, fit, shrinkOnly = false, align = 'left' }: FitWidthProps) {
  if (!fit) return children;
  return (
    <FittedToWidth shrinkOnly={shrinkOnly} align={align}>
      {children}
    </FittedToWidth>
  );
}

function FittedToWidth({
  children,
  shrinkOnly,
  align,
}: {
  readonly children: ReactNode;
  readonly shrinkOnly: boolean;
  readonly align: 'left' | 'center' | 'right';
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const outerBox = outer.current;
    const innerBox = inner.current;
    if (!outerBox || !innerBox) return;
    // The scale is the measure of what is laid out: it is written on the two boxes, not kept
    // as state, so a fitted text in a list row never draws its row again.
    const measure = () => {
      const available = outerBox.clientWidth;
      // The child's own size, before the scale is applied.
      const width = innerBox.offsetWidth;
      const height = innerBox.offsetHeight;
      if (width === 0 || available === 0) return;
      const scale = shrinkOnly ? Math.min(1, available / width) : available / width;
      // A child that fits as it is keeps its own height: nothing is written, so the page is
      // not laid out again for it.
      const transform = scale === 1 ? '' : `scale(${scale})`;
      const fittedHeight = scale === 1 ? '' : `${height * scale}px`;
      if (innerBox.style.transform !== transform) innerBox.style.transform = transform;
      if (outerBox.style.height !== fittedHeight) outerBox.style.height = fittedHeight;
    };
    // The observer measures once the child is laid out; measuring here as well would force a
    // layout of the page for every fitted text of every row a list draws.
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(outerBox);
    observer.observe(innerBox);
    return () => observer.disconnect();
  }, [shrinkOnly]);

  return (
    <div ref={outer} className={styles.outer}>
      <div ref={inner} className={`${styles.inner} ${styles[align]}`}>
        {children}
      </div>
    </div>
  );
}
