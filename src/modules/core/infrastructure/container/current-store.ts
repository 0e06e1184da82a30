import type { createStore, PrimitiveAtom } from 'jotai';
import { suppliedProvider } from './supplied-provider';

/** A container: one Jotai store. */
export type Store = ReturnType<typeof createStore>;

/**
 * The store this provider is read in, set by `createContainer` when it makes the store.
 * Objects that outlive a read (HTTP interceptors, notifiers) use it to read and write
 * state later, at request or event time.
 */
export const currentStoreProvider = suppliedProvider<Store>(
  'currentStoreProvider',
  'The store was not made by createContainer',
);

/** Read and write access to one state cell, kept by an object outside the container. */
export interface StateController<T> {
  state: T;
}

export function controllerOf<T>(store: Store, cell: PrimitiveAtom<T>): StateController<T> {
  return {
    get state() {
      return store.get(cell);
    },
    set state(value: T) {
      store.set(cell, value);
    },
  };
}
