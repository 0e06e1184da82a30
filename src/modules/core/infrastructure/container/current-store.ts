import { atom, type Atom, type PrimitiveAtom } from 'jotai';

export type Store = Parameters<NonNullable<Atom<unknown>['INTERNAL_onInit']>>[0];

let initialisingStore: Store | undefined;

/**
 * The store this atom is read in. Objects that outlive a read (HTTP interceptors,
 * notifiers) use it to read and write state later, at request or event time.
 * The init hook runs synchronously right before the atom's first read in a store,
 * which is how the read learns which store it serves; the value never changes after.
 */
export const currentStoreProvider = atom((): Store => {
  const store = initialisingStore;
  initialisingStore = undefined;
  if (!store) throw new Error('currentStoreProvider was read outside a store');
  return store;
});
currentStoreProvider.INTERNAL_onInit = (store) => {
  initialisingStore = store;
};
currentStoreProvider.debugPrivate = true;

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
