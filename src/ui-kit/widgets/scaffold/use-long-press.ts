import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a finger must stay down, as on Android. */
export const LONG_PRESS_DELAY_MS = 500;
/** A finger that travels further is scrolling, not pressing. */
const TOUCH_SLOP_PX = 18;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerEvent) => void;
  readonly onPointerMove: (event: PointerEvent) => void;
  readonly onPointerUp: () => void;
  readonly onPointerCancel: () => void;
  readonly onPointerLeave: () => void;
  readonly onContextMenu: (event: MouseEvent) => void;
  readonly onClickCapture: (event: MouseEvent) => void;
}

/**
 * A long press by a held pointer, or by the context-menu gesture (a long touch on Android,
 * a right click, the keyboard's menu key), which also makes it reachable without a
 * pointer. The tap that ends a long press is swallowed, so a press does one thing.
 */
export function useLongPress(onLongPress: (() => void) | undefined): LongPressHandlers {
  const callback = useRef(onLongPress);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const firedDuringPress = useRef(false);
  const swallowClick = useRef(false);

  useEffect(() => {
    callback.current = onLongPress;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };

  const fire = (fromPointer: boolean) => {
    if (!callback.current) return;
    if (fromPointer) {
      firedDuringPress.current = true;
      swallowClick.current = true;
    }
    callback.current();
  };

  return {
    onPointerDown: (event) => {
      firedDuringPress.current = false;
      swallowClick.current = false;
      if (event.button !== 0) return;
      cancel();
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fire(true);
      }, LONG_PRESS_DELAY_MS);
    },
    onPointerMove: (event) => {
      const origin = start.current;
      if (!origin) return;
      if (Math.hypot(event.clientX - origin.x, event.clientY - origin.y) > TOUCH_SLOP_PX) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event) => {
      if (!callback.current) return;
      event.preventDefault();
      const pressing = start.current !== undefined || firedDuringPress.current;
      cancel();
      // A long touch both runs the timer and opens the context menu: count it once.
      if (firedDuringPress.current) return;
      fire(pressing);
    },
    onClickCapture: (event) => {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
