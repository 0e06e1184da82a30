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

/**
 * Runs `start` once nothing has scrolled for `STILL_MS` (at once on a page that is still);
 * the returned function cancels it.
 */
export function whenScrollingStops(start: () => void): () => void {
  watchScrolls();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    const still = performance.now() - lastScrollAt;
    if (still >= STILL_MS) {
      timer = undefined;
      start();
    } else {
      timer = setTimeout(check, STILL_MS - still);
    }
  };
  check();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
