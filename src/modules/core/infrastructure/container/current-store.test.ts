import { atom, createStore } from 'jotai';
import { controllerOf, currentStoreProvider } from './current-store';

describe('currentStoreProvider', () => {
  it('is the store it is read in, each store its own', () => {
    const first = createStore();
    const second = createStore();

    expect(first.get(currentStoreProvider)).toBe(first);
    expect(second.get(currentStoreProvider)).toBe(second);
    expect(first.get(currentStoreProvider)).toBe(first);
  });
});

describe('controllerOf', () => {
  it('reads and writes the cell in its store only', () => {
    const cell = atom('a');
    const store = createStore();
    const other = createStore();
    const controller = controllerOf(store, cell);

    controller.state = 'b';

    expect(store.get(cell)).toBe('b');
    expect(other.get(cell)).toBe('a');
    store.set(cell, 'c');
    expect(controller.state).toBe('c');
  });
});
