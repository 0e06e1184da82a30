import { createContext, useContext, type Context } from 'react';
import { UnimplementedError } from '@/modules/core/infrastructure/container/unimplemented-error';

const NOT_SUPPLIED: unique symbol = Symbol('not supplied');

/**
 * A current-object provider: the object a layout host draws, given to the elements below
 * it. Hosts supply it with `<provider.Provider value={object}>`, one scope per row or
 * screen, so one definition draws every row of a list, each with its own object.
 */
export type ScopedProvider<T> = Context<T>;

const missingMessages = new WeakMap<Context<unknown>, string>();

/** `name` labels the provider in the dev tools; `missingMessage` is the failure without a host. */
export function scopedProvider<T>(name: string, missingMessage: string): ScopedProvider<T> {
  // The sentinel stands for "no host", so none (null, undefined) can be a supplied value.
  const context = createContext<T>(NOT_SUPPLIED as T);
  context.displayName = name;
  missingMessages.set(context as Context<unknown>, missingMessage);
  return context;
}

/** The supplied object; throws the provider's message when no host supplied one. */
export function useScoped<T>(provider: ScopedProvider<T>): T {
  const value = useContext(provider);
  if (value === NOT_SUPPLIED) {
    throw new UnimplementedError(
      missingMessages.get(provider as Context<unknown>) ?? `${provider.displayName} not supplied`,
    );
  }
  return value;
}
