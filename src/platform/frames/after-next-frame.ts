/** Hidden pages draw no frames; the work must not wait for the page to be shown. */
const HIDDEN_PAGE_DELAY_MS = 500;

/**
 * Runs `callback` once, after the next frame has been drawn: a frame callback fires before
 * the paint, so the work waits one more task. Where no frame comes (a hidden page) it runs
 * anyway, a little later; without frames at all (Node) on the next task.
 */
export function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(callback, 0);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, HIDDEN_PAGE_DELAY_MS);
}
