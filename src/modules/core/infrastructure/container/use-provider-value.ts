import { useStore, type Atom } from 'jotai';
import { use, useCallback, useSyncExternalStore } from 'react';

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * A provider's value for a view, which draws again only when the value changes. The state
 * library's own hook asks for one more render right after it subscribes, whether or not the
 * value changed: every view of every list row that came into view was drawn twice. React's
 * external-store hook subscribes and checks without drawing again.
 */
export function useProviderValue<Value>(atom: Atom<Value>): Awaited<Value> {
  const store = useStore();
  const subscribe = useCallback((onChange: () => void) => store.sub(atom, onChange), [store, atom]);
  const read = useCallback(() => store.get(atom), [store, atom]);
  const value = useSyncExternalStore(subscribe, read, read);
  return (isPromise(value) ? use(value) : value) as Awaited<Value>;
}
