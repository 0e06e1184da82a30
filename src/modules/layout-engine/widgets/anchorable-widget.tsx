import { useRouter, useRouterState } from '@tanstack/react-router';
import { useEffect, useRef, type ReactNode } from 'react';

/** The wait after the first frame, so the screen's own layout has settled. */
const SCROLL_DELAY_MS = 250;

export interface AnchorableWidgetProps {
  readonly child: ReactNode;
  /** The route query parameter that names the anchor to scroll to ("scrollTo"). */
  readonly queryParameter: string;
  readonly anchorValue: string | undefined;
  /** How long the scroll takes, in milliseconds. */
  readonly duration: number;
}

/**
 * Draws the child and, when the route's query parameter names its anchor, scrolls it into
 * view once it is laid out. Outside a router, or without an anchor, it is just the child.
 */
export function AnchorableWidget(props: AnchorableWidgetProps) {
  const router = useRouter({ warn: false });
  if (!router || props.anchorValue === undefined) return props.child;
  return <RoutedAnchor {...props} anchorValue={props.anchorValue} />;
}

function RoutedAnchor({
  child,
  queryParameter,
  anchorValue,
  duration,
}: AnchorableWidgetProps & { readonly anchorValue: string }) {
  // The raw query, so the comparison does not depend on how the router parses values.
  const requested = useRouterState({
    select: (state) => new URLSearchParams(state.location.searchStr).get(queryParameter),
  });
  const anchor = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (requested !== anchorValue) return;
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => {
      if (anchor.current) stop = scrollIntoView(anchor.current, duration);
    }, SCROLL_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [requested, anchorValue, duration]);

  return <div ref={anchor}>{child}</div>;
}

function scrollParentOf(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

// Emphasized: slow start, fast middle, long gentle end.
function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** Scrolls the nearest scrolling ancestor so the element's top is in view; gives the stop. */
function scrollIntoView(element: HTMLElement, duration: number): () => void {
  const scroller = scrollParentOf(element);
  const isPage = scroller === document.scrollingElement || scroller === document.documentElement;
  const scrollerTop = isPage ? 0 : scroller.getBoundingClientRect().top;
  const start = scroller.scrollTop;
  const maximum = scroller.scrollHeight - scroller.clientHeight;
  const target = Math.max(
    0,
    Math.min(maximum, start + element.getBoundingClientRect().top - scrollerTop),
  );
  if (target === start) return () => {};
  const began = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const progress = duration <= 0 ? 1 : Math.min(1, (now - began) / duration);
    scroller.scrollTop = start + (target - start) * easeInOut(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
