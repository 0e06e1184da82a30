import { act, render, screen } from '@testing-library/react';
import { atom, createStore, Provider, useAtomValue, type Atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import { useProviderValue } from './use-provider-value';

type Hook = <Value>(provider: Atom<Value>) => Awaited<Value>;

function setUp(useValue: Hook) {
  const store = createStore();
  const count = atom(1);
  const doubled = atom((get) => get(count) * 2);
  const renders: number[] = [];
  function Row() {
    const value = useValue(doubled);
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
});
