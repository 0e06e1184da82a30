/*
 * Checks how a notifier provider ties a notifier to its state, using a counter whose step comes
 * from an atom. The provider's two sides, the notifier and its state, are read through real
 * containers. The groups cover following changes, replacing the notifier when the step changes,
 * and keeping stores apart.
 */
import { atom } from 'jotai';
import { StateNotifier } from './state-notifier';
import { stateNotifierProvider } from './state-notifier-provider';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

class Counter extends StateNotifier<number> {
  constructor(
    start: number,
    readonly step = 1,
  ) {
    super(start);
  }

  increment(): void {
    this.setState(this.state + this.step);
  }
}

/**
 * Makes a new provider for each test. The list records each notifier in the order it was built, so
 * tests can count rebuilds and still reach a replaced one.
 */
function counterProvider() {
  const step = atom(1);
  const created: Counter[] = [];
  const provider = stateNotifierProvider((get) => {
    const counter = new Counter(0, get(step));
    created.push(counter);
    return counter;
  }, 'counter');
  return { step, created, provider };
}

describe('stateNotifierProvider state', () => {
  // The listener runs on changes only, so the starting 0 is not among the values seen.
  it('follows the notifier while subscribed', () => {
    const { provider } = counterProvider();
    const store = createContainer();
    const seen: number[] = [];
    store.sub(provider.state, () => seen.push(store.get(provider.state)));

    store.get(provider.notifier).increment();
    store.get(provider.notifier).increment();

    expect(seen).toEqual([1, 2]);
  });

  // Without a subscription nothing keeps the state mounted, yet a read after the increment must
  // give 1, not the 0 read before it.
  it('follows the notifier on plain reads with no subscription', () => {
    const { provider } = counterProvider();
    const store = createContainer();
    expect(store.get(provider.state)).toBe(0);

    store.get(provider.notifier).increment();

    expect(store.get(provider.state)).toBe(1);
  });

  it('keeps one notifier across reads while nothing it read changes', () => {
    const { provider, created } = counterProvider();
    const store = createContainer();

    store.get(provider.state);
    store.get(provider.notifier).increment();
    store.get(provider.state);

    expect(created).toHaveLength(1);
  });
});

describe('stateNotifierProvider rebuild', () => {
  it.each([
    ['unsubscribed', false],
    ['subscribed', true],
  ])(
    'replaces and disposes the notifier when a dependency changes (%s)',
    async (_name, subscribe) => {
      const { provider, created, step } = counterProvider();
      const store = createContainer();
      if (subscribe) store.sub(provider.state, () => {});
      // Moves the state to 1, so that the 0 expected after the rebuild shows a fresh start and not
      // an untouched counter.
      store.get(provider.notifier).increment();

      store.set(step, 10);
      // Reading the notifier after the change must already give the second one, built with step
      // 10.
      const current = store.get(provider.notifier);

      expect(created).toHaveLength(2);
      expect(current).toBe(created[1]);
      // Disposed once the read that replaced it is over.
      await Promise.resolve();
      expect(created[0]!.mounted).toBe(false);
      expect(store.get(provider.state)).toBe(0);
      // One increment from 0 gives 10, which shows that the state follows the new notifier and its
      // new step.
      current.increment();
      expect(store.get(provider.state)).toBe(10);
    },
  );

  it('ignores the replaced notifier', () => {
    const { provider, created, step } = counterProvider();
    const store = createContainer();
    store.get(provider.state);
    store.set(step, 10);
    store.get(provider.state);

    // The old notifier still counts on its own, from 0 to 1, but the provider's state must stay
    // with its replacement at 0.
    created[0]!.increment();

    expect(store.get(provider.state)).toBe(0);
  });
});

describe('stateNotifierProvider stores', () => {
  it('gives each store its own notifier and state', () => {
    const { provider } = counterProvider();
    const first = createContainer();
    const second = createContainer();
    const seenBySecond = vi.fn();
    // Subscribed before the first store changes, so a change leaking across would call this
    // listener.
    second.sub(provider.state, seenBySecond);

    first.get(provider.notifier).increment();

    expect(first.get(provider.notifier)).not.toBe(second.get(provider.notifier));
    expect(first.get(provider.state)).toBe(1);
    expect(second.get(provider.state)).toBe(0);
    expect(seenBySecond).not.toHaveBeenCalled();
  });
});
