import { useRef, type TouchEvent } from 'react';

/** How far a finger must travel sideways for a swipe. */
const SWIPE_MIN_PX = 48;

/** Whether the touch began in something that scrolls sideways itself, inside `within`. */
function inSidewaysScroller(target: EventTarget | null, within: Element): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== within;) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollWidth > node.clientWidth) {
      return true;
    }
    node = node.parentElement;
  }
  return false;
}

/**
 * A finger's sideways swipe across an element: `onSwipe(1)` for a swipe to the left (what
 * lies to the right comes in), `-1` to the right. A mostly upright move is the page's
 * scroll, and a swipe inside something that scrolls sideways is that thing's. Touch events
 * are followed, not pointer events, so a list that scrolls under the finger does not end
 * the gesture half-way.
 */
export function useHorizontalSwipe(onSwipe: (direction: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const touch = event.touches[0];
      start.current =
        event.touches.length === 1 &&
        touch &&
        !inSidewaysScroller(event.target, event.currentTarget)
          ? { x: touch.clientX, y: touch.clientY }
          : undefined;
    },
    onTouchEnd: (event: TouchEvent<HTMLElement>) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
    onTouchCancel: () => {
      start.current = undefined;
    },
  };
}
