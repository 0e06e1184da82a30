/*
 * Exercises the listener and disposal rules of `StateNotifier` through a small counter that opens
 * the protected setter to the tests. The cases subscribe, change the number, then compare what the
 * listeners heard with the state left behind, so delivery and storage are checked apart.
 */
import { StateNotifier } from './state-notifier';

class Counter extends StateNotifier<number> {
  constructor() {
    super(0);
  }

  set(value: number): void {
    this.setState(value);
  }
}

describe('StateNotifier', () => {
  it('tells every listener of each new state until it is removed', () => {
    const counter = new Counter();
    const seen: number[] = [];
    const stop = counter.addListener((state) => seen.push(state));

    counter.set(1);
    stop();
    counter.set(2);

    expect(seen).toEqual([1]);
    expect(counter.state).toBe(2);
  });

  it('a listener that removes itself does not keep the others from hearing the change', () => {
    const counter = new Counter();
    const seen: string[] = [];
    const stopFirst = counter.addListener(() => {
      seen.push('first');
      // Runs while the notifier is still walking its copy of the listener set, so 'second' is
      // called in the same pass.
      stopFirst();
    });
    counter.addListener(() => seen.push('second'));

    counter.set(1);

    expect(seen).toEqual(['first', 'second']);
  });

  it('keeps its last state and tells no one after dispose', () => {
    // Late async results (after a logout) must not revive a discarded notifier.
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.set(1);
    // Forgets the call for 1, so the last assertion sees only calls made after `dispose`.
    listener.mockClear();

    counter.dispose();
    counter.set(2);

    expect(counter.state).toBe(1);
    expect(counter.mounted).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});
