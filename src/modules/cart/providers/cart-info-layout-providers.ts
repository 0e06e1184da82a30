import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { cartStatusesForUserProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { useCartInfoLayoutCart } from './scoped-cart-objects';

/**
 * Whether a cart of that status is closed for the user. Keyed by status (there are five),
 * so every cart-info scope reads the entry of its own cart.
 */
export const cartInfoLayoutClosedStatusProvider = atomFamily((status: CartStatus | undefined) =>
  named(
    `cartInfoLayoutClosedStatusProvider(${String(status)})`,
    atom((get) => status !== undefined && get(cartStatusesForUserProvider).close.includes(status)),
  ),
);

/** Whether the cart of the cart-info scope being drawn is closed for the user. */
export function useCartInfoLayoutClosedStatus(): boolean {
  return useProviderValue(cartInfoLayoutClosedStatusProvider(useCartInfoLayoutCart()?.status));
}

/**
 * The scoped cart's flag of that key (the seven free flags, total fulfillment, lose
 * remaining); false for any other key, an unset flag and a scope without a cart.
 */
export function useCartInfoLayoutBooleanValue(key: string): boolean {
  const cart = useCartInfoLayoutCart();
  return (cart && Object.hasOwn(cart.booleanValueMap, key) && cart.booleanValueMap[key]) === true;
}
