/*
 * Checks, on fake timers, that the callback runs once at the first interaction or at the latest
 * time, whichever comes first, and that the returned cancel stops both ways. The events are
 * dispatched by hand; those sent to the body pass the window's capturing listeners on their way.
 */
import { afterFirstInteraction } from './after-first-interaction';

describe('afterFirstInteraction', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a touch', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    ['a focus', () => document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }))],
  ])('runs once, at %s, and not again later', (_name, interact) => {
    const callback = vi.fn();
    afterFirstInteraction(callback, 1000);
    expect(callback).not.toHaveBeenCalled();
    interact();
    interact();
    vi.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs at the latest time for a user who never acts', () => {
    const callback = vi.fn();
    afterFirstInteraction(callback, 1000);
    // One millisecond short of the limit nothing may have run; the single one added below reaches
    // 1000.
    vi.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const callback = vi.fn();
    const cancel = afterFirstInteraction(callback, 1000);
    cancel();
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
