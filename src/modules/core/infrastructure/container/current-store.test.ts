/*
 * Checks that state stays within its own store: each container returns itself as the current
 * store, and a controller is bound to the store it was made with.
 */
import { atom } from 'jotai';
import { controllerOf, currentStoreProvider } from './current-store';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

describe('currentStoreProvider', () => {
  it('is the store it is read in, each store its own', () => {
    const first = createContainer();
    const second = createContainer();

    expect(first.get(currentStoreProvider)).toBe(first);
    expect(second.get(currentStoreProvider)).toBe(second);
    expect(first.get(currentStoreProvider)).toBe(first);
  });
});

describe('controllerOf', () => {
  it('reads and writes the cell in its store only', () => {
    const cell = atom('a');
    const store = createContainer();
    const other = createContainer();
    const controller = controllerOf(store, cell);

    controller.state = 'b';

    expect(store.get(cell)).toBe('b');
    expect(other.get(cell)).toBe('a');
    // Written past the controller, to show that it reads the cell each time and keeps no copy.
    store.set(cell, 'c');
    expect(controller.state).toBe('c');
  });
});
