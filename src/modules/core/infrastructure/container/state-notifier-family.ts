import type { Getter } from 'jotai';
import type { StateNotifier } from './state-notifier';
import { stateNotifierProvider, type StateNotifierProvider } from './state-notifier-provider';

/**
 * A notifier provider per key, made once for each key asked for: the same key always
 * gives the same provider, so every view of one key shares its notifier.
 */
export function stateNotifierFamily<K, N extends StateNotifier<S>, S = N['state']>(
  create: (get: Getter, key: K) => N,
  label: (key: K) => string,
): (key: K) => StateNotifierProvider<N, S> {
  const members = new Map<K, StateNotifierProvider<N, S>>();
  return (key) => {
    let member = members.get(key);
    if (!member) {
      member = stateNotifierProvider<N, S>((get) => create(get, key), label(key));
      members.set(key, member);
    }
    return member;
  };
}
