import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { placeBubble, windowBounds } from '@/ui-kit/utils/place-bubble';
import { classNames } from '@/ui-kit/utils/style-rules';
import styles from './row-tooltip.module.css';

// The UI library's tooltip timings.
const ENTER_DELAY_MS = 100;
const LEAVE_TOUCH_DELAY_MS = 1500;
/** How long after a touch the browser's mouse events for it may come. */
const TOUCH_MOUSE_MS = 800;
/** Space between the trigger and the bubble, by pointer and by touch. */
const OFFSET = 14;
const TOUCH_OFFSET = 24;

export interface RowTooltipProps {
  /** Nothing is shown for the empty text. */
  readonly title: string;
  /** How long a touch is held before the tooltip shows. */
  readonly enterTouchDelay?: number;
  /** The trigger: one element (an icon, a button), named for screen readers by itself. */
  readonly children: ReactElement;
}

/**
 * A tooltip for a list row's icon: shown on hover, on keyboard focus and on a long press, in
 * the UI library's look; the long press does nothing else (a row takes a click that was not
 * prevented as its own tap). Until it is first shown the row holds only its trigger and a
 * box-less wrapper with the handlers: the bubble is made when it opens, in the document's body.
 * A trigger that is no control of its own needs a tab index, so that the keyboard reaches it.
 */
interface Shown {
  readonly anchor: HTMLElement;
  readonly touch: boolean;
}

export function RowTooltip({ title, enterTouchDelay = 700, children }: RowTooltipProps) {
  const [open, setOpen] = useState<Shown | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A touch is followed by the mouse events the browser makes of it: they open nothing.
  const touched = useRef(false);
  // The long press that showed the tooltip does nothing else: not the row's tap, no menu.
  const pressed = useRef(false);

  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!open) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(undefined);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [open]);

  if (!title) return children;

  const later = (ms: number, next: Shown | undefined) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(next), ms);
  };
  const close = () => {
    clearTimeout(timer.current);
    setOpen(undefined);
  };
  // The trigger is the wrapper's one child; the wrapper itself draws no box.
  const anchorOf = (wrapper: HTMLElement) =>
    (wrapper.firstElementChild as HTMLElement | null) ?? wrapper;
  return (
    <span
      className={styles.trigger}
      onMouseEnter={(event) => {
        if (!touched.current)
          later(ENTER_DELAY_MS, { anchor: anchorOf(event.currentTarget), touch: false });
      }}
      onMouseLeave={() => {
        if (!touched.current) close();
      }}
      onFocus={(event) => {
        if (event.target.matches(':focus-visible')) {
          later(ENTER_DELAY_MS, { anchor: anchorOf(event.currentTarget), touch: false });
        }
      }}
      onBlur={close}
      onTouchStart={(event) => {
        touched.current = true;
        later(enterTouchDelay, { anchor: anchorOf(event.currentTarget), touch: true });
      }}
      onTouchEnd={(event) => {
        // Released before the delay: a tap, left to the trigger; after it, shown a while.
        if (open) {
          later(LEAVE_TOUCH_DELAY_MS, undefined);
          pressed.current = true;
          event.preventDefault();
        } else close();
        setTimeout(() => {
          touched.current = false;
          pressed.current = false;
        }, TOUCH_MOUSE_MS);
      }}
      onTouchCancel={close}
      onClickCapture={(event) => {
        if (pressed.current) event.preventDefault();
      }}
      onContextMenu={(event) => {
        if (touched.current) event.preventDefault();
      }}
    >
      {children}
      {open
        ? createPortal(
            <TooltipBubble title={title} anchor={open.anchor} touch={open.touch} />,
            document.body,
          )
        : null}
    </span>
  );
}

function TooltipBubble({
  title,
  anchor,
  touch,
}: {
  readonly title: string;
  readonly anchor: HTMLElement;
  readonly touch: boolean;
}) {
  const bubble = useRef<HTMLDivElement>(null);
  const [placed, setPlaced] = useState(false);
  useLayoutEffect(() => {
    const box = bubble.current;
    if (!box) return;
    // Below the trigger, centred, or above it where the window has no room below.
    const { left, top } = placeBubble(
      anchor.getBoundingClientRect(),
      { width: box.offsetWidth, height: box.offsetHeight },
      touch ? TOUCH_OFFSET : OFFSET,
      windowBounds(),
    );
    box.style.left = `${left}px`;
    box.style.top = `${top}px`;
    setPlaced(true);
  }, [anchor, touch]);
  return (
    <div
      ref={bubble}
      role="tooltip"
      className={classNames(styles.bubble, touch && styles.touch, !placed && styles.placing)}
    >
      {title}
    </div>
  );
}
