import { Item } from '@/modules/catalog/models/item';
import { useLayoutItem } from './use-layout-item';

/** The item form's free decimal of that name ("freeDecimal1" to "3"); none for any other name. */
export function useItemFormFreeDecimal(dataKey: string): number | undefined {
  const decimals = Item.freeDecimals(useLayoutItem());
  return Object.hasOwn(decimals, dataKey) ? decimals[dataKey] : undefined;
}
