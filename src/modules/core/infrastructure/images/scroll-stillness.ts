/**
 * When anything in the page last scrolled. A list flung on a phone brings a row in nearly
 * every frame: a picture that starts loading as its row appears would look up the cache,
 * download, store and decode for rows gone a frame later, on the thread that draws the
 * scroll. Pictures wait instead until the page has been still for a moment.
 */
let lastScrollAt = Number.NEGATIVE_INFINITY;
let watching = false;

/** How long the page must have been still before a picture starts loading. */
export const STILL_MS = 100;

function watchScrolls(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  // Scroll events do not bubble: any scroller's are seen on the way down.
  document.addEventListener('scroll', () => (lastScrollAt = performance.now()), {
    capture: true,
    passive: true,
  });
}

const nextFrame: (run: () => void) => () => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => {
        const frame = requestAnimationFrame(run);
        return () => cancelAnimationFrame(frame);
      }
    : (run) => {
        const timer = setTimeout(run, 0);
        return () => clearTimeout(timer);
      };

/**
 * Runs `start` once nothing has scrolled for `STILL_MS` (at once on a page that never
 * scrolled); the returned function cancels it.
 *
 * Quiet time alone is not stillness: a frame that takes longer than `STILL_MS` to draw (new
 * rows on a slow phone) holds back the scroll events of the fling, so the wait ends only at
 * a frame, where the browser has delivered them, that saw none.
 */
export function whenScrollingStops(start: () => void): () => void {
  watchScrolls();
  if (lastScrollAt === Number.NEGATIVE_INFINITY) {
    start();
    return () => undefined;
  }
  let cancel: () => void = () => undefined;
  const check = () => {
    const still = performance.now() - lastScrollAt;
    if (still < STILL_MS) {
      const timer = setTimeout(check, STILL_MS - still);
      cancel = () => clearTimeout(timer);
      return;
    }
    const seen = lastScrollAt;
    cancel = nextFrame(() => {
      if (lastScrollAt === seen) start();
      else check();
    });
  };
  check();
  return () => cancel();
}
