import { afterNextFrame } from './after-next-frame';

/** Work that waits for an idle moment still runs by then, even on a page that is never idle. */
const LATEST_MS = 3000;

/**
 * Runs `callback` once the page has drawn its next frame and then has a moment with nothing
 * to do, or after `latestMs` at the latest: for work the screen being drawn does not need.
 * Without idle callbacks (Node, some browsers) it runs after the frame.
 */
export function whenIdle(callback: () => void, latestMs = LATEST_MS): void {
  afterNextFrame(() => {
    if (typeof requestIdleCallback !== 'function') {
      callback();
      return;
    }
    requestIdleCallback(() => callback(), { timeout: latestMs });
  });
}
