type Point = readonly [number, number];

/** y at x of the unit cubic Bézier through (0, 0) and (1, 1) with these control points. */
function cubicBezier(p1: Point, p2: Point, x: number): number {
  const along = (t: number, a: number, b: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 32; step += 1) {
    const t = (low + high) / 2;
    if (along(t, p1[0], p2[0]) < x) low = t;
    else high = t;
  }
  return along((low + high) / 2, p1[1], p2[1]);
}

// Material 3's emphasized easing: two cubic segments joined at a midpoint.
const A1: Point = [0.05, 0];
const B1: Point = [0.133333, 0.06];
const MID: Point = [0.166666, 0.4];
const A2: Point = [0.208333, 0.82];
const B2: Point = [0.25, 1];

/** Material 3's emphasized ease-in-out: a slow start, a quick middle and a long settle. */
export function emphasizedEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const first = t < MID[0];
  const scaleX = first ? MID[0] : 1 - MID[0];
  const scaleY = first ? MID[1] : 1 - MID[1];
  const origin: Point = first ? [0, 0] : MID;
  const [a, b] = first ? [A1, B1] : [A2, B2];
  const local = (point: Point): Point => [
    (point[0] - origin[0]) / scaleX,
    (point[1] - origin[1]) / scaleY,
  ];
  return origin[1] + scaleY * cubicBezier(local(a), local(b), (t - origin[0]) / scaleX);
}

function scrollableAncestor(element: Element): Element {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') return parent;
  }
  return document.scrollingElement ?? document.documentElement;
}

/**
 * Scrolls the nearest scrollable around `element` until the element's top meets the
 * scrollable's top, animated over `duration` milliseconds. Returns a function that stops
 * the animation.
 */
export function ensureVisible(element: Element, duration: number): () => void {
  const scrollable = scrollableAncestor(element);
  const viewportTop =
    scrollable === document.scrollingElement ? 0 : scrollable.getBoundingClientRect().top;
  const from = scrollable.scrollTop;
  const to = from + element.getBoundingClientRect().top - viewportTop;
  let frame: number | undefined;
  let start: number | undefined;
  const step = (now: number) => {
    start ??= now;
    const progress = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
    scrollable.scrollTop = from + (to - from) * emphasizedEasing(progress);
    frame = progress < 1 ? requestAnimationFrame(step) : undefined;
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
