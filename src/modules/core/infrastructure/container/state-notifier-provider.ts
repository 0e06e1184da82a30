import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import { containerLifetimeProvider } from './container-lifetime';
import { currentStoreProvider, type Store } from './current-store';
import { named, unlogged } from './named';
import type { StateNotifier } from './state-notifier';

export interface StateNotifierProvider<N extends StateNotifier<S>, S> {
  /** The notifier; rebuilt (and the old one disposed) when anything `create` read changes. */
  readonly notifier: Atom<N>;
  /** The notifier's current state. */
  readonly state: Atom<S>;
}

interface Slot<N> {
  readonly store: Store;
  current: N | undefined;
}

/**
 * One atom for a notifier and one for its state. The state atom follows the live
 * notifier in every store, mounted or not: each store keeps a slot with its current
 * notifier, and a state change bumps a revision in that store. A replaced notifier is
 * disposed after the read that replaced it, and the live one when its container ends.
 */
export function stateNotifierProvider<N extends StateNotifier<S>, S = N['state']>(
  create: (get: Getter) => N,
  label?: string,
): StateNotifierProvider<N, S> {
  const slot = unlogged(
    atom((get): Slot<N> => {
      const owner: Slot<N> = { store: get(currentStoreProvider), current: undefined };
      get(containerLifetimeProvider).onEnd(() => owner.current?.dispose());
      return owner;
    }),
  );
  const revision: PrimitiveAtom<number> = unlogged(atom(0));
  const notifier = atom((get) => {
    const owner = get(slot);
    const replaced = owner.current;
    const created = create(get);
    owner.current = created;
    created.addListener(() => {
      if (owner.current === created) owner.store.set(revision, (r) => r + 1);
    });
    // Disposing is a side effect: it waits until this read is over.
    if (replaced) queueMicrotask(() => replaced.dispose());
    return created;
  });
  const state = atom((get) => {
    get(revision);
    return get(notifier).state;
  });
  if (label) {
    named(`${label}.notifier`, notifier);
    named(label, state);
  }
  return { notifier, state };
}
