/*
 * Checks how the notes controller keeps in step with a line: it starts with the line's text, takes
 * over new notes one frame late, and leaves typed text alone while the line is unchanged. Fake
 * timers hold back the frame, so each test can look at the text before and after it.
 */
import { act, renderHook } from '@testing-library/react';
import { useNotesController } from './use-notes-controller';

describe('the notes being edited', () => {
  // Frame callbacks are faked along with timeouts, so the wait for the next frame runs only when a
  // test moves the clock.
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => vi.useRealTimers());

  it.each([['Gate 4'], [undefined]])(
    'start as the line’s (%s) and wait for no frame: a list brings a row in each',
    (notes) => {
      const { result } = renderHook(() => useNotesController(notes));
      expect(result.current.text).toBe(notes ?? '');
      // A count of 0 shows that the hook returned early without scheduling anything.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('follow the line’s after the frame in which a reload brought new ones', () => {
    const { result, rerender } = renderHook(({ notes }) => useNotesController(notes), {
      initialProps: { notes: 'Gate 4' },
    });
    rerender({ notes: 'Gate 7' });
    // The effect has run but its frame has not come yet, so the old text still stands.
    expect(result.current.text).toBe('Gate 4');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(result.current.text).toBe('Gate 7');
  });

  it('keep what was typed while the line’s notes stay as they were', () => {
    const { result, rerender } = renderHook(({ notes }) => useNotesController(notes), {
      initialProps: { notes: 'Gate 4' },
    });
    // Stands for typing: the controller now differs from the line, yet the next draw brings the
    // same notes and so gives the effect no new value to follow.
    act(() => result.current.setText('Gate 5'));
    rerender({ notes: 'Gate 4' });
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(result.current.text).toBe('Gate 5');
  });
});
