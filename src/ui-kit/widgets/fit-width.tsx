import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface FitWidthProps {
  readonly children: ReactNode;
  /** Scale the child, keeping its aspect ratio, so its width fills the available width. */
  readonly fit?: boolean;
}

/** The child scaled to the available width when `fit` is set; otherwise the child itself. */
export function FitWidth({ children, fit }: FitWidthProps) {
  if (!fit) return children;
  return <FittedToWidth>{children}</FittedToWidth>;
}

function FittedToWidth({ children }: { readonly children: ReactNode }) {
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
      const scale = available / width;
      setFitted((current) =>
        current?.scale === scale && current.height === height * scale
          ? current
          : { scale, height: height * scale },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(outerBox);
    observer.observe(innerBox);
    return () => observer.disconnect();
  }, []);

  return (
    <Box ref={outer} sx={{ width: '100%', overflow: 'hidden', height: fitted?.height }}>
      <Box
        ref={inner}
        sx={{
          width: 'max-content',
          transformOrigin: 'top left',
          transform: fitted ? `scale(${fitted.scale})` : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
