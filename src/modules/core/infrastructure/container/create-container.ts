import { createStore } from 'jotai';
import { containerLifetimeProvider } from './container-lifetime';
import { currentStoreProvider, type Store } from './current-store';

/** A new, empty container that knows itself; every container of the app and its tests comes from here. */
export function createContainer(): Store {
  const store = createStore();
  store.set(currentStoreProvider, store);
  return store;
}

/** Releases what the container's notifiers hold; the store must not be used afterwards. */
export function disposeContainer(store: Store): void {
  store.get(containerLifetimeProvider).end();
}
