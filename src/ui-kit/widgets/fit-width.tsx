import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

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
  const [fitted, setFitted] = useState<{ scale: number; height: number } | undefined>();

  useLayoutEffect(() => {
    const outerBox = outer.current;
    const innerBox = inner.current;
    if (!outerBox || !innerBox) return;
    const measure = () => {
      const available = outerBox.clientWidth;
      // The child's own size, before the scale is applied.
      const width = innerBox.offsetWidth;
      const height = innerBox.offsetHeight;
      if (width === 0 || available === 0) return;
      const scale = shrinkOnly ? Math.min(1, available / width) : available / width;
      setFitted((current) =>
        current?.scale === scale && current.height === height * scale
          ? current
          : { scale, height: height * scale },
      );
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

  // An unscaled child is placed by the alignment; a scaled one fills the width anyway.
  const margin = { left: '0 auto 0 0', center: '0 auto', right: '0 0 0 auto' }[align];
  return (
    <div ref={outer} style={{ width: '100%', overflow: 'hidden', height: fitted?.height }}>
      <div
        ref={inner}
        style={{
          width: 'max-content',
          margin,
          // A child wider than the space starts at its left edge, whatever the alignment.
          transformOrigin: 'top left',
          transform: fitted && fitted.scale !== 1 ? `scale(${fitted.scale})` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}
