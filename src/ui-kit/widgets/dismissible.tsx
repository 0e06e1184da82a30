import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { classNames } from '@/ui-kit/utils/style-rules';
import styles from './dismissible.module.css';

export interface DismissibleProps {
  readonly children: ReactNode;
  /** Off: the child does not move. */
  readonly enabled: boolean;
  /** Shown behind the child as it is swiped away. */
  readonly background: ReactNode;
  /** Asked when the swipe went far enough; false makes the child spring back. */
  readonly confirmDismiss: () => boolean;
  /** The child has left; the owner takes it out of its list. */
  readonly onDismissed: () => void;
  readonly 'data-testid'?: string;
}

/** How far, as a share of the width, a swipe must go to dismiss. */
const THRESHOLD = 0.4;
/** Movement below this is a tap, not a swipe. */
const SLOP = 8;
const SPRING_MS = 200;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** Set once the gesture is known to be a horizontal swipe. */
  swiping: boolean;
}

/**
 * A child swiped from the end towards the start leaves the list. Vertical moves stay with
 * the page's scrolling; a swipe that ends short of the threshold, or that the owner refuses,
 * springs back.
 */
export function Dismissible({
  children,
  enabled,
  background,
  confirmDismiss,
  onDismissed,
  'data-testid': testId,
}: DismissibleProps) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const moved = useRef(false);
  const [offset, setOffset] = useState(0);
  const [animating, setAnimating] = useState(false);

  if (!enabled) return <>{children}</>;

  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0 || animating) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      swiping: false,
    };
    moved.current = false;
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.swiping) {
      if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      current.swiping = true;
      moved.current = true;
      box.current?.setPointerCapture(event.pointerId);
    }
    setOffset(Math.min(0, dx));
  };

  const onPointerEnd = (event: PointerEvent) => {
    const current = drag.current;
    drag.current = undefined;
    if (!current?.swiping || current.pointerId !== event.pointerId) return;
    const width = box.current?.offsetWidth ?? 1;
    setAnimating(true);
    if (-offset >= width * THRESHOLD && confirmDismiss()) {
      setOffset(-width);
      setTimeout(onDismissed, SPRING_MS);
      return;
    }
    setOffset(0);
    setTimeout(() => setAnimating(false), SPRING_MS);
  };

  return (
    <div
      ref={box}
      data-testid={testId}
      className={styles.box}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      // A swipe that ends over the child is not also a tap on it.
      onClickCapture={(event) => {
        if (!moved.current) return;
        moved.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      {offset < 0 ? (
        <div aria-hidden className={styles.background}>
          {background}
        </div>
      ) : null}
      <div
        className={classNames(styles.child, animating && styles.springing)}
        // Where the finger has taken the row: only while it is being swiped.
        style={offset === 0 ? undefined : { transform: `translateX(${offset}px)` }}
      >
        {children}
      </div>
    </div>
  );
}
