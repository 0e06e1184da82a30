import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STILL_MS, whenScrollingStops } from './scroll-stillness';

const scroll = () => document.body.dispatchEvent(new Event('scroll'));

describe('whenScrollingStops', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // Whatever an earlier case scrolled is long past.
    vi.advanceTimersByTime(10 * STILL_MS);
  });
  afterEach(() => vi.useRealTimers());

  it('starts at once on a page that is still', () => {
    const start = vi.fn();
    whenScrollingStops(start);
    expect(start).toHaveBeenCalledOnce();
  });

  it('waits while any scroller moves, and starts once it has been still long enough', () => {
    const start = vi.fn();
    scroll();
    whenScrollingStops(start);
    vi.advanceTimersByTime(STILL_MS - 10);
    scroll();
    vi.advanceTimersByTime(STILL_MS - 10);
    expect(start).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(start).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(10 * STILL_MS);
    expect(start).toHaveBeenCalledOnce();
  });

  it('never starts what was cancelled while scrolling (a row gone in a fling)', () => {
    const start = vi.fn();
    scroll();
    const cancel = whenScrollingStops(start);
    vi.advanceTimersByTime(STILL_MS / 2);
    cancel();
    vi.advanceTimersByTime(10 * STILL_MS);
    expect(start).not.toHaveBeenCalled();
  });
});
