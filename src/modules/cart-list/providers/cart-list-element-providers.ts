import type Decimal from 'decimal.js';
import { atom, useAtomValue } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { useCurrentCartListElement } from '@/modules/layout-engine/providers/scoped/cart-list-element-provider';
import { CartListElement } from '@/modules/cart-list/models/cart-list-element';

/** Whether the user may see the amounts of the list. */
export const cartListCanViewPricesProvider = named(
  'cartListCanViewPricesProvider',
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

/** The entry of the cart list row being drawn; the engine's scope holds it by shape only. */
export function useCartListElement(): CartListElement {
  const entry = useCurrentCartListElement();
  if (!(entry instanceof CartListElement)) throw new TypeError('A cart list row holds no cart');
  return entry;
}

/** The row's amount: the end customer's in public mode, none without the right to prices. */
export function useCartListAmount(): Decimal | undefined {
  const entry = useCartListElement();
  const publicMode = useAtomValue(publicModeEnabledProvider);
  const canViewPrices = useAtomValue(cartListCanViewPricesProvider);
  return entry.shownAmount(publicMode, canViewPrices);
}
