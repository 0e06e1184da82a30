import type { Atom } from 'jotai';

/** Gives a provider its name in the container's log and returns it, so a definition reads as one expression. */
export function named<A extends Atom<unknown>>(label: string, provider: A): A {
  provider.debugLabel = label;
  return provider;
}

/** Keeps a provider out of the container's log: inner cells that only serve another provider. */
export function unlogged<A extends Atom<unknown>>(provider: A): A {
  provider.debugPrivate = true;
  return provider;
}
