import { useLayoutEffect, useRef, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { placeBubble, windowBounds, type Bounds } from '@/ui-kit/utils/place-bubble';
import styles from './quantity-refusal-bubble.module.css';

/** Space between the box and the bubble. */
const OFFSET = 4;

/** The nearest box that scrolls what holds the element: the list or the page it is on. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(node).overflowY)) return node;
  }
  return undefined;
}

/** Where the bubble may go: the part of the list in view, in what the keyboard leaves. */
function visibleBounds(scroller: HTMLElement | undefined): Bounds {
  let bounds = windowBounds();
  const viewport = window.visualViewport;
  const parts: Bounds[] = [];
  if (viewport) {
    parts.push({
      left: viewport.offsetLeft,
      top: viewport.offsetTop,
      right: viewport.offsetLeft + viewport.width,
      bottom: viewport.offsetTop + viewport.height,
    });
  }
  if (scroller) parts.push(scroller.getBoundingClientRect());
  for (const part of parts) {
    bounds = {
      left: Math.max(bounds.left, part.left),
      top: Math.max(bounds.top, part.top),
      right: Math.min(bounds.right, part.right),
      bottom: Math.min(bounds.bottom, part.bottom),
    };
  }
  return bounds;
}

export interface QuantityRefusalBubbleProps {
  /** For the field's description. */
  readonly id: string;
  readonly message: string;
  /** The selector (its label, box and unit), which the bubble speaks of and never covers. */
  readonly anchor: RefObject<HTMLElement | null>;
}

/**
 * Why the field refuses its text, beside the selector: drawn in the document's body, so
 * no row or list cuts it, kept inside the part of its list in view and what the keyboard
 * leaves of the window, and following the box as the list scrolls. Made only while there is
 * something to say, never with a row.
 */
export function QuantityRefusalBubble({ id, message, anchor }: QuantityRefusalBubbleProps) {
  const bubble = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = bubble.current;
    const target = anchor.current;
    if (!box || !target) return;
    const scroller = scrollerOf(target);
    let frame = 0;
    const place = () => {
      frame = 0;
      const at = target.getBoundingClientRect();
      const bounds = visibleBounds(scroller);
      // Scrolled out of view, or its page hidden: nothing to speak of in sight.
      if (at.width === 0 || at.bottom <= bounds.top || at.top >= bounds.bottom) {
        box.dataset.away = '';
        return;
      }
      const { left, top } = placeBubble(
        at,
        { width: box.offsetWidth, height: box.offsetHeight },
        OFFSET,
        bounds,
      );
      box.style.left = `${left}px`;
      box.style.top = `${top}px`;
      delete box.dataset.away;
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(place);
    };
    place();
    const viewport = window.visualViewport;
    document.addEventListener('scroll', later, true);
    window.addEventListener('resize', later);
    viewport?.addEventListener('resize', later);
    viewport?.addEventListener('scroll', later);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('scroll', later, true);
      window.removeEventListener('resize', later);
      viewport?.removeEventListener('resize', later);
      viewport?.removeEventListener('scroll', later);
      // A page hidden with its selector (another tab shown) takes the bubble out of sight.
      box.dataset.away = '';
    };
  }, [anchor, message]);
  return createPortal(
    <div ref={bubble} id={id} role="alert" className={styles.bubble} data-away="">
      {message}
    </div>,
    document.body,
  );
}
