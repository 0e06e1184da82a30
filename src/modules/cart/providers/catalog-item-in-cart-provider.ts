import { atom, type Atom } from 'jotai';
import { transientFamily } from '@/modules/core/infrastructure/container/transient-family';
import { named } from '@/modules/core/infrastructure/container/named';
import { cartLineByItemProvider } from './cart-line-by-item-provider';

/**
 * What the lookup needs of a catalog item: its id and the items it groups. The catalog
 * sits above the cart, so its items are taken by their shape.
 */
export interface GroupingItem {
  readonly id: string;
  readonly groupedItems: readonly { readonly id: string }[];
}

const byIds = transientFamily((key: string) => {
  const [id = '', ...grouped] = key.split('\n');
  return named(
    'Catalog Item In Cart',
    atom((get) =>
      // An item that groups at most one item is looked up by its own id.
      grouped.length > 1
        ? grouped.some((groupedId) => get(cartLineByItemProvider(groupedId)).length > 0)
        : get(cartLineByItemProvider(id)).length > 0,
    ),
  );
});

const notInCart = atom(() => false);

/**
 * Whether the item, or one of the items it groups, has lines in the active cart. Keyed by
 * the ids, so every catalog page's copy of an item shares one provider; the grouped items
 * are looked up in order and the first with lines decides.
 */
export function catalogItemInCartProvider(item: GroupingItem | null | undefined): Atom<boolean> {
  if (!item) return notInCart;
  return byIds([item.id, ...item.groupedItems.map((grouped) => grouped.id)].join('\n'));
}
