import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import { useLayoutItem } from './use-layout-item';

/** The first of the active cart's lines of the item form's item; none while it has none. */
export function useItemFormCartLine(): CartLine | undefined {
  return useProviderValue(cartLineByItemProvider(useLayoutItem().id))[0];
}
