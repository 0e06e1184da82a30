import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';
import { currentStoreProvider } from './current-store';
import type { StateNotifier } from './state-notifier';

export interface StateNotifierProvider<N extends StateNotifier<S>, S> {
  /** The notifier; rebuilt (and the old one disposed) when anything `create` read changes. */
  readonly notifier: Atom<N>;
  /** The notifier's current state. */
  readonly state: Atom<S>;
}

/**
 * One atom for a notifier and one for its state. The state atom follows the live
 * notifier in every store, mounted or not: each store keeps a slot with its current
 * notifier, and a state change bumps a revision in that store.
 */
export function stateNotifierProvider<N extends StateNotifier<S>, S = N['state']>(
  create: (get: Getter) => N,
  label?: string,
): StateNotifierProvider<N, S> {
  const slot = atom((get) => ({
    store: get(currentStoreProvider),
    current: undefined as N | undefined,
  }));
  slot.debugPrivate = true;

  const revision: PrimitiveAtom<number> = atom(0);
  revision.debugPrivate = true;

  const notifier = atom((get) => {
    const owner = get(slot);
    owner.current?.dispose();
    const created = create(get);
    owner.current = created;
    created.addListener(() => {
      if (owner.current === created) owner.store.set(revision, (r) => r + 1);
    });
    return created;
  });
  if (label) notifier.debugLabel = `${label}.notifier`;

  const state = atom((get) => {
    get(revision);
    return get(notifier).state;
  });
  if (label) state.debugLabel = label;

  return { notifier, state };
}
