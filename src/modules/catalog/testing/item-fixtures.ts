import { itemWithPriceSchema } from '@/modules/catalog/dto/item-detail-dto';
import { AssociatedItems } from '@/modules/catalog/models/associated-items';
import { Item } from '@/modules/catalog/models/item';
import { priceJson, UOM_JSON } from './catalog-item-fixtures';

// Small wire records of an item's detail: the required keys, and what a test adds.

export function itemDetailJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'A1',
    itemType: 0,
    discounts: [],
    uom: UOM_JSON,
    specifications: { specifications: [] },
    ...extra,
  };
}

export interface ItemOptions {
  /** The price reply; none when null. */
  readonly price?: Record<string, unknown> | null;
  readonly imageUrls?: readonly string[];
  readonly associatedItems?: AssociatedItems;
}

/** An item of the item form, merged from its detail as the item providers merge it. */
export function item(extra: Record<string, unknown> = {}, options: ItemOptions = {}): Item {
  const detail = itemDetailJson(extra);
  const price = options.price === undefined ? priceJson() : options.price;
  const pair = itemWithPriceSchema.parse({
    item: detail,
    price: price === null ? null : { itemId: detail.id, ...price },
  });
  return Item.merge(
    pair,
    options.imageUrls ?? [],
    options.associatedItems ?? AssociatedItems.empty,
  );
}
