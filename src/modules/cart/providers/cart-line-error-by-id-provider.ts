import { atom } from 'jotai';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { selectAtom } from 'jotai/utils';
import { valuesEqual } from '@/shared-utils/value-equality';
import type { CartLineError } from '@/modules/cart/models/cart-line-error';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';

const validationProvider = atom((get) => get(cartStateNotifierProvider.state).cartValidation);

// Compared by value: every reload brings a new check, and a row redraws only when its own
// problem changes.

/** The first error of the commercial check for that line; of type `none` when it has none. */
export const cartLineErrorByIdProvider = transientFamily((lineId: string) =>
  selectAtom(
    validationProvider,
    (validation): CartLineError => validation.findLineWithErrorById(lineId),
    valuesEqual,
  ),
);

/** The first warning of the commercial check for that line; of type `none` when it has none. */
export const cartLineWarningByIdProvider = transientFamily((lineId: string) =>
  selectAtom(
    validationProvider,
    (validation): CartLineError => validation.findLineWithWarningById(lineId),
    valuesEqual,
  ),
);
