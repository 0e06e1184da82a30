import { useStore, type Atom } from 'jotai';
import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onChange` with the previous and the new value at every change of an atom, in the
 * order the changes happen. It subscribes to the store rather than reading the value
 * during render, so a state that is replaced at once (an error followed by done) is still
 * seen.
 */
export function useAtomChanges<T>(atom: Atom<T>, onChange: (previous: T, next: T) => void): void {
  const store = useStore();
  const changed = useEffectEvent(onChange);
  useEffect(() => {
    let previous = store.get(atom);
    const unsubscribe = store.sub(atom, () => {
      const next = store.get(atom);
      if (Object.is(next, previous)) return;
      const before = previous;
      // Set first: the listener may change the state again before it returns.
      previous = next;
      changed(before, next);
    });
    previous = store.get(atom);
    return unsubscribe;
  }, [store, atom]);
}
