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

/** What waits for the page to be still, and the pending step of the one wait for all of it. */
const waiting = new Set<() => void>();
let cancelWait: (() => void) | undefined;

/**
 * Quiet time alone is not stillness: a frame that takes longer than `STILL_MS` to draw (new
 * rows on a slow phone) holds back the scroll events of the fling, so the wait ends only at
 * a frame, where the browser has delivered them, that saw none.
 */
function wait(): void {
  const still = performance.now() - lastScrollAt;
  if (still < STILL_MS) {
    const timer = setTimeout(wait, STILL_MS - still);
    cancelWait = () => clearTimeout(timer);
    return;
  }
  const seen = lastScrollAt;
  cancelWait = nextFrame(() => {
    if (lastScrollAt !== seen) {
      wait();
      return;
    }
    cancelWait = undefined;
    const starts = [...waiting];
    waiting.clear();
    for (const start of starts) start();
  });
}

/**
 * Runs `start` once nothing has scrolled for `STILL_MS` (at once on a page that never
 * scrolled); the returned function cancels it. Every picture of a fling waits in one wait:
 * a timer and a frame callback of their own for each, in every frame, was work for the
 * frames the fling draws.
 */
export function whenScrollingStops(start: () => void): () => void {
  watchScrolls();
  if (lastScrollAt === Number.NEGATIVE_INFINITY) {
    start();
    return () => undefined;
  }
  // A start of its own, so one view's cancel never takes another's that is the same function.
  const entry = () => start();
  waiting.add(entry);
  if (!cancelWait) wait();
  return () => {
    waiting.delete(entry);
    if (waiting.size === 0 && cancelWait) {
      cancelWait();
      cancelWait = undefined;
    }
  };
}
