/*
 * Counts draws and subscriptions to pin down what the provider hook costs a view. The first two
 * cases run one row component under either hook and record a number per render; the last spies on
 * the store while the count of rows goes from six to none and back to one. Store changes go
 * through `act`, so React has finished drawing before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { atom, createStore, Provider, useAtomValue, type Atom } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { useProviderValue } from './use-provider-value';

type Hook = <Value>(provider: Atom<Value>) => Awaited<Value>;

/**
 * Takes the hook as a parameter so that both hooks are measured with the same component, store and
 * derived provider.
 */
function setUp(useValue: Hook) {
  const store = createStore();
  const count = atom(1);
  const doubled = atom((get) => get(count) * 2);
  const renders: number[] = [];
  function Row() {
    const value = useValue(doubled);
    // Pushed during render, so the array's length is the number of draws, including ones that show
    // an unchanged value.
    renders.push(value);
    return <span data-testid="value">{value}</span>;
  }
  render(
    <Provider store={store}>
      <Row />
    </Provider>,
  );
  return { store, count, renders };
}

describe('a row view reading a provider', () => {
  it('draws once when it comes, and again only when the value changes', () => {
    const { store, count, renders } = setUp(useProviderValue);
    expect(renders).toEqual([2]);
    // Sets the value it already has: `doubled` stays 2, so no draw may follow.
    act(() => store.set(count, 1));
    expect(renders).toEqual([2]);
    act(() => store.set(count, 4));
    expect(renders).toEqual([2, 8]);
    expect(screen.getByTestId('value').textContent).toBe('8');
  });

  it('draws a second time with the library hook, which is why views do not use it', () => {
    const { renders } = setUp(useAtomValue);
    expect(renders.length).toBeGreaterThan(1);
  });

  it('keeps one subscription in the container for all the views of a provider, while any is shown', () => {
    const store = createStore();
    const count = atom(1);
    let mounts = 0;
    let unmounts = 0;
    count.onMount = () => {
      mounts += 1;
      return () => (unmounts += 1);
    };
    // The spy still calls the real `sub`, so the rows keep receiving changes while the calls are
    // counted.
    const subscribe = vi.spyOn(store, 'sub');
    function Row({ id }: { readonly id: number }) {
      return <span data-testid={`row${id}`}>{useProviderValue(count)}</span>;
    }
    const rows = (shown: number) => (
      <Provider store={store}>
        {Array.from({ length: shown }, (_, id) => (
          <Row key={id} id={id} />
        ))}
      </Provider>
    );
    const view = render(rows(6));
    expect(subscribe).toHaveBeenCalledOnce();
    act(() => store.set(count, 3));
    expect(screen.getAllByText('3')).toHaveLength(6);
    view.rerender(rows(2));
    act(() => store.set(count, 4));
    expect(screen.getAllByText('4')).toHaveLength(2);
    // Four rows have gone, but two still listen to the shared reader, which lets go only with its
    // last listener.
    expect(unmounts).toBe(0);
    view.rerender(rows(0));
    expect([mounts, unmounts]).toEqual([1, 1]);
    view.rerender(rows(1));
    expect(screen.getByTestId('row0').textContent).toBe('4');
    // The reader dropped its subscription with the last row, so a new row must subscribe afresh,
    // which mounts the provider a second time.
    expect(mounts).toBe(2);
  });
});
