import Decimal from 'decimal.js';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';

const ZERO = new Decimal(0);

/**
 * What the active cart's first line of the item form's item comes to: at end-customer prices
 * in public mode, at the customer's otherwise; 0 without a line or an active cart.
 */
export const itemFormAmountProvider = transientFamily((itemId: string) =>
  named(
    `itemFormAmountProvider(${itemId})`,
    atom((get): Decimal => {
      const line = get(activeCartProvider)?.lines.find((candidate) => candidate.itemId === itemId);
      if (!line) return ZERO;
      return get(publicModeEnabledProvider)
        ? (line.endCustomerTotalAmounts?.amount ?? ZERO)
        : line.amount;
    }),
  ),
);
