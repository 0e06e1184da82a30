import { useStore, type Atom } from 'jotai';
import { use, useSyncExternalStore } from 'react';

type Store = ReturnType<typeof useStore>;

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** How the views of a container read one provider: one subscription, told to each of them. */
interface Reader<Value> {
  readonly subscribe: (onChange: () => void) => () => void;
  readonly read: () => Value;
}

// One reader per container and provider, for all its views: list rows read the same providers
// by the dozen, and each view made its own two functions at every draw and a subscription of
// its own in the container. Held weakly, so a reader goes with its container or provider.
const readers = new WeakMap<Store, WeakMap<Atom<unknown>, Reader<unknown>>>();

function readerOf<Value>(store: Store, atom: Atom<Value>): Reader<Value> {
  let byProvider = readers.get(store);
  if (!byProvider) {
    byProvider = new WeakMap();
    readers.set(store, byProvider);
  }
  let reader = byProvider.get(atom) as Reader<Value> | undefined;
  if (!reader) {
    const listeners = new Set<() => void>();
    let unsubscribe: (() => void) | undefined;
    const tell = () => {
      for (const listener of [...listeners]) listener();
    };
    reader = {
      subscribe: (onChange) => {
        listeners.add(onChange);
        unsubscribe ??= store.sub(atom, tell);
        return () => {
          listeners.delete(onChange);
          if (listeners.size > 0 || !unsubscribe) return;
          const last = unsubscribe;
          unsubscribe = undefined;
          last();
        };
      },
      read: () => store.get(atom),
    };
    byProvider.set(atom, reader);
  }
  return reader;
}

/**
 * A provider's value for a view, which draws again only when the value changes. The state
 * library's own hook asks for one more render right after it subscribes, whether or not the
 * value changed: every view of every list row that came into view was drawn twice. React's
 * external-store hook subscribes and checks without drawing again.
 */
export function useProviderValue<Value>(atom: Atom<Value>): Awaited<Value> {
  const { subscribe, read } = readerOf(useStore(), atom);
  const value = useSyncExternalStore(subscribe, read, read);
  return (isPromise(value) ? use(value) : value) as Awaited<Value>;
}
