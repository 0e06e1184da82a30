/*
 * Records the pairs of values that `useAtomChanges` reports for a counter, with the listener
 * inside an `Activity` that can be hidden. Hiding cleans up the listener's effect and with it the
 * subscription, but keeps its refs, so the last value seen survives until the view shows again.
 */
import { act, render } from '@testing-library/react';
import { atom, Provider } from 'jotai';
import { Activity } from 'react';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { useAtomChanges } from './use-atom-changes';

const counter = atom(0);

function Listener({ seen }: { readonly seen: [number, number][] }) {
  useAtomChanges(counter, (previous, next) => seen.push([previous, next]));
  return null;
}

/**
 * Returns a function so that `rerender` draws the same tree with another mode; React then keeps
 * the listener and its ref and does not mount a new one.
 */
function drawn(store: ReturnType<typeof createContainer>, seen: [number, number][]) {
  return (mode: 'visible' | 'hidden') => (
    <Provider store={store}>
      <Activity mode={mode}>
        <Listener seen={seen} />
      </Activity>
    </Provider>
  );
}

describe('the changes of an atom', () => {
  it('are told one by one, in order, while the view shows', () => {
    const store = createContainer();
    const seen: [number, number][] = [];
    render(drawn(store, seen)('visible'));
    // Both writes share one `act`, yet each is reported, because the hook hears the store and not
    // the renders.
    act(() => {
      store.set(counter, 1);
      store.set(counter, 2);
    });
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('made while the view is hidden are told as one when it shows again', () => {
    const store = createContainer();
    const seen: [number, number][] = [];
    const view = drawn(store, seen);
    const { rerender } = render(view('visible'));
    rerender(view('hidden'));
    act(() => {
      store.set(counter, 1);
      store.set(counter, 2);
    });
    expect(seen).toEqual([]);
    rerender(view('visible'));
    // The value 1 is missing: on showing again the hook compares the last value seen, 0, with the
    // current one, 2.
    expect(seen).toEqual([[0, 2]]);
  });

  it('tell nothing on showing again when nothing changed meanwhile', () => {
    const store = createContainer();
    const seen: [number, number][] = [];
    const view = drawn(store, seen);
    const { rerender } = render(view('visible'));
    rerender(view('hidden'));
    act(() => {
      store.set(counter, 1);
      // Back at the value last seen, so the comparison finds no difference although two writes
      // took place.
      store.set(counter, 0);
    });
    rerender(view('visible'));
    expect(seen).toEqual([]);
  });
});
