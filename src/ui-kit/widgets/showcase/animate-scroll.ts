/** CSS's "ease" curve, cubic-bezier(0.25, 0.1, 0.25, 1), solved for progress by bisection. */
export function ease(t: number): number {
  const bezier = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 20; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(0.25, 0.25, mid) < t) low = mid;
    else high = mid;
  }
  return bezier(0.1, 1, (low + high) / 2);
}

/**
 * Scrolls an element sideways to `target` over `duration` milliseconds on the ease curve,
 * from where it is now; gives the stop. A new animation of the same element replaces the
 * one under way, starting from the current offset.
 */
export function animateScrollLeft(
  element: HTMLElement,
  target: number,
  duration: number,
): () => void {
  const start = element.scrollLeft;
  const began = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const progress = duration <= 0 ? 1 : Math.min(1, (now - began) / duration);
    element.scrollLeft = start + (target - start) * ease(progress);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
