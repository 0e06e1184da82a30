/**
 * Gives each catalog item of a search reply its price record from the same reply, keeping
 * the items' order: the first record whose `itemId` is the item's `id`, or none. Without the
 * permission to see prices no item gets one; records matching no item are ignored.
 * `withPrice` builds the catalog item from the wire item and its optional price record.
 */
export function mergeItemsWithPrice<
  Item extends { readonly id: string },
  Price extends { readonly itemId: string },
  CatalogItem,
>(
  items: readonly Item[],
  prices: readonly Price[],
  canViewPrices: boolean,
  withPrice: (item: Item, price: Price | undefined) => CatalogItem,
): CatalogItem[] {
  if (!canViewPrices) return items.map((item) => withPrice(item, undefined));
  const priceByItemId = new Map<string, Price>();
  for (const price of prices) {
    if (!priceByItemId.has(price.itemId)) priceByItemId.set(price.itemId, price);
  }
  return items.map((item) => withPrice(item, priceByItemId.get(item.id)));
}
