import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import {
  HIDDEN_VALUE,
  type ValueTransformer,
} from '@/modules/layout-engine/models/value-transformer';
import { named } from '@/modules/core/infrastructure/container/named';

/** "--" for none, and for a value hidden for the public while public mode is on; else the value. */
export function publicModeTransformer(
  publicModeEnabled: boolean,
  hiddenForPublic: boolean,
  value: string | null | undefined,
): string {
  if (value == null) return HIDDEN_VALUE;
  return hiddenForPublic && publicModeEnabled ? HIDDEN_VALUE : value;
}

/** The public-mode transformer of an element's `hiddenForPublic`; its readers redraw when public mode is switched. */
export const publicModeTransformerProvider = atomFamily((hiddenForPublic: boolean) => {
  const transformer = named(
    `publicModeTransformerProvider(${hiddenForPublic})`,
    atom<ValueTransformer>((get) => {
      const enabled = get(publicModeEnabledProvider);
      return (value) => publicModeTransformer(enabled, hiddenForPublic, value);
    }),
  );
  return transformer;
});
