import { atom, type WritableAtom } from 'jotai';
import { named, unlogged } from './named';
import { UnimplementedError } from './unimplemented-error';

export type SuppliedProvider<T> = WritableAtom<T, [T], void>;

/**
 * A provider whose value comes from outside the container (the opened preference store,
 * the package information, the push app). Reading it before the start-up has set it
 * fails with `message`.
 */
export function suppliedProvider<T>(label: string, message: string): SuppliedProvider<T> {
  const cell = unlogged(atom<{ value: T } | null>(null));
  const provider = atom(
    (get) => {
      const supplied = get(cell);
      if (!supplied) throw new UnimplementedError(message);
      return supplied.value;
    },
    (_get, set, value: T) => set(cell, { value }),
  );
  return named(label, provider);
}
