import { atom, type Atom } from 'jotai';
import { named, unlogged } from './named';

/**
 * A provider per key that lives while something watches it. When the last reader of a key
 * lets go (a list row scrolled away), its entry is dropped, and with it what every container
 * holds for that provider; the next reader gets a fresh one. A family that kept each key
 * would grow with every row ever shown, for as long as the app runs.
 *
 * Keys are compared as a `Map` compares them: give texts or numbers, not objects made anew
 * on each call. `create` makes a new provider for each key (it becomes the entry's inner
 * cell, out of the log: the entry is logged under its name).
 */
export function transientFamily<Param, Value>(
  create: (param: Param) => Atom<Value>,
): (param: Param) => Atom<Value> {
  const entries = new Map<Param, Atom<Value>>();
  return (param) => {
    const existing = entries.get(param);
    if (existing) return existing;
    const inner = unlogged(create(param));
    // Watched in any container counts: a container's remount of it (React's strict effects
    // unsubscribe and subscribe again at once) keeps the entry.
    let watchers = 0;
    const entry = atom(
      (get) => get(inner),
      () => {},
    );
    entry.onMount = () => {
      watchers++;
      return () => {
        watchers--;
        queueMicrotask(() => {
          if (watchers === 0 && entries.get(param) === entry) entries.delete(param);
        });
      };
    };
    const label = inner.debugLabel;
    const provider: Atom<Value> = label ? named(label, entry) : entry;
    entries.set(param, provider);
    return provider;
  };
}
