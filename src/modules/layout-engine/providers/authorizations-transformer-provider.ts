import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import {
  HIDDEN_VALUE,
  type ValueTransformer,
} from '@/modules/layout-engine/models/value-transformer';
import { named } from '@/modules/core/infrastructure/container/named';

/** The value when it is not none and every required key is granted; else "--". */
export function authorizationsTransformer(
  granted: readonly string[],
  required: readonly string[],
  value: string | null | undefined,
): string {
  if (value == null) return HIDDEN_VALUE;
  return required.every((key) => granted.includes(key)) ? value : HIDDEN_VALUE;
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

/**
 * The transformer that hides a value from users lacking any of the permission keys (such as
 * "ItemPrice.CanView"); its readers redraw when the user's permissions change. Keys compare
 * by content, so a list written inline in a view keeps one transformer.
 */
export const authorizationsTransformerProvider = atomFamily((required: readonly string[]) => {
  const transformer = named(
    `authorizationsTransformerProvider(${required.join(', ')})`,
    atom<ValueTransformer>((get) => {
      const granted = get(authorizationsProvider);
      return (value) => authorizationsTransformer(granted, required, value);
    }),
  );
  return transformer;
}, sameKeys);
