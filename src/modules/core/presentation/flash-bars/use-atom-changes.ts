import { useStore, type Atom } from 'jotai';
import { useEffect, useEffectEvent, useRef } from 'react';

interface Seen<T> {
  readonly atom: Atom<T>;
  readonly store: ReturnType<typeof useStore>;
  readonly value: T;
}

/**
 * Calls `onChange` with the previous and the new value at every change of an atom, in the
 * order the changes happen. It subscribes to the store rather than reading the value
 * during render, so a state that is replaced at once (an error followed by done) is still
 * seen. A view in a hidden tab loses its subscription: what changed meanwhile is told, as
 * one change, when the tab shows again.
 */
export function useAtomChanges<T>(atom: Atom<T>, onChange: (previous: T, next: T) => void): void {
  const store = useStore();
  const changed = useEffectEvent(onChange);
  const seen = useRef<Seen<T> | null>(null);
  useEffect(() => {
    const tell = () => {
      const before = seen.current;
      if (before?.atom !== atom || before.store !== store) return;
      const next = store.get(atom);
      if (Object.is(next, before.value)) return;
      // Set first: the listener may change the state again before it returns.
      seen.current = { atom, store, value: next };
      changed(before.value, next);
    };
    const unsubscribe = store.sub(atom, tell);
    const last = seen.current;
    if (last?.atom === atom && last.store === store) tell();
    else seen.current = { atom, store, value: store.get(atom) };
    return unsubscribe;
  }, [store, atom]);
}
