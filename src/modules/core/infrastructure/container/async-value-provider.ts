import { atom, type Atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { AsyncValue } from './async-value';
import { unlogged } from './named';

const PENDING: unique symbol = Symbol('pending');
const made = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * An asynchronous provider read as its state: loading while its current load runs (also a
 * reload after a change of what it watches), then its value or its failure. Views read it
 * without suspending. One state provider per provider, so its readers share it.
 */
export function asyncValueProvider<T>(source: Atom<Promise<T>>): Atom<AsyncValue<Awaited<T>>> {
  let state = made.get(source) as Atom<AsyncValue<Awaited<T>>> | undefined;
  if (!state) {
    // The source is logged already; its state cells would repeat it.
    const unwrapped = unlogged(unwrap(source, () => PENDING));
    state = unlogged(
      atom((get): AsyncValue<Awaited<T>> => {
        try {
          const value = get(unwrapped);
          return value === PENDING ? AsyncValue.loading : AsyncValue.data(value as Awaited<T>);
        } catch (error) {
          return AsyncValue.error(error);
        }
      }),
    );
    made.set(source, state);
  }
  return state;
}
