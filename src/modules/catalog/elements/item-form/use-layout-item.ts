import { useCurrentLayoutItemFormDetails } from '@/modules/layout-engine/providers/scoped/layout-item-form-details-provider';
import type { Item } from '@/modules/catalog/models/item';

/**
 * The item of the item form being drawn. The engine knows the scoped item only by the
 * little it reads itself; the one host of the item-form context (the item form body)
 * supplies a whole `Item`.
 */
export function useLayoutItem(): Item {
  return useCurrentLayoutItemFormDetails() as Item;
}
