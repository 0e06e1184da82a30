import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const scroll = () => document.body.dispatchEvent(new Event('scroll'));
const FRAME_MS = 16;

// The module remembers the page's last scroll: each case starts from a fresh copy.
async function stillness() {
  vi.resetModules();
  return import('./scroll-stillness');
}

describe('whenScrollingStops', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('starts at once on a page that never scrolled', async () => {
    const { whenScrollingStops } = await stillness();
    const start = vi.fn();
    whenScrollingStops(start);
    expect(start).toHaveBeenCalledOnce();
  });

  it('starts at the next frame on a page that scrolled long ago', async () => {
    const { STILL_MS, whenScrollingStops } = await stillness();
    whenScrollingStops(() => undefined);
    scroll();
    vi.advanceTimersByTime(10 * STILL_MS);
    const start = vi.fn();
    whenScrollingStops(start);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(FRAME_MS);
    expect(start).toHaveBeenCalledOnce();
  });

  it('waits while any scroller moves, and starts once it has been still long enough', async () => {
    const { STILL_MS, whenScrollingStops } = await stillness();
    whenScrollingStops(() => undefined);
    const start = vi.fn();
    scroll();
    whenScrollingStops(start);
    vi.advanceTimersByTime(STILL_MS - 10);
    scroll();
    vi.advanceTimersByTime(STILL_MS - 10);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10 + FRAME_MS);
    expect(start).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10 * STILL_MS);
    expect(start).toHaveBeenCalledOnce();
  });

  it('does not take a slow frame for stillness: a scroll the frame delivers puts the wait back', async () => {
    const { STILL_MS, whenScrollingStops } = await stillness();
    whenScrollingStops(() => undefined);
    const start = vi.fn();
    scroll();
    whenScrollingStops(start);
    // The quiet time is up, but the frame that follows brings the fling's next scroll.
    vi.advanceTimersByTime(STILL_MS);
    scroll();
    vi.advanceTimersByTime(FRAME_MS);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(STILL_MS + FRAME_MS);
    expect(start).toHaveBeenCalledOnce();
  });

  it('never starts what was cancelled while scrolling (a row gone in a fling)', async () => {
    const { STILL_MS, whenScrollingStops } = await stillness();
    whenScrollingStops(() => undefined);
    for (const cancelAt of [STILL_MS / 2, STILL_MS]) {
      const start = vi.fn();
      scroll();
      const cancel = whenScrollingStops(start);
      vi.advanceTimersByTime(cancelAt);
      cancel();
      vi.advanceTimersByTime(10 * STILL_MS);
      expect(start).not.toHaveBeenCalled();
    }
  });

  it('keeps one wait for all the pictures of a fling, and starts those still wanted together', async () => {
    const { STILL_MS, whenScrollingStops } = await stillness();
    whenScrollingStops(() => undefined);
    scroll();
    const starts = Array.from({ length: 12 }, () => vi.fn());
    const cancels = starts.map((start) => whenScrollingStops(start));
    expect(vi.getTimerCount()).toBe(1);
    cancels[3]!();
    vi.advanceTimersByTime(STILL_MS / 2);
    scroll();
    vi.advanceTimersByTime(STILL_MS + FRAME_MS);
    expect(starts.filter((start) => start.mock.calls.length === 1)).toHaveLength(11);
    expect(starts[3]).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind once every waiting picture is gone', async () => {
    const { whenScrollingStops } = await stillness();
    whenScrollingStops(() => undefined);
    scroll();
    const cancels = [vi.fn(), vi.fn()].map((start) => whenScrollingStops(start));
    for (const cancel of cancels) cancel();
    expect(vi.getTimerCount()).toBe(0);
  });
});
