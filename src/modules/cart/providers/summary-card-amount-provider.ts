import type Decimal from 'decimal.js';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { Cart } from '@/modules/cart/models/cart';
import { useSummaryCardCart } from './scoped-cart-objects';

/** The total a summary card shows: the end customer's in public mode, else the cart's. */
export function summaryCardAmount(cart: Cart, publicMode: boolean): Decimal | undefined {
  return publicMode ? cart.endCustomerTotalAmounts?.amount : cart.amount;
}

/** The total of the summary card's cart; redrawn when public mode is switched. */
export function useSummaryCardAmount(): Decimal | undefined {
  return summaryCardAmount(useSummaryCardCart(), useProviderValue(publicModeEnabledProvider));
}
