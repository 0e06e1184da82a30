import { z } from 'zod';
import { mergeItemsWithPrice } from '@/modules/core/utils/merge-items-with-prices';
import { optional } from '@/shared-utils/optional-schema';
import type { AssociatedItems } from '@/modules/catalog/models/associated-items';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { catalogItemDtoSchema } from './catalog-item-dto';
import { itemPriceSearchResponseSchema } from './item-price-dto';

// Both halves only arrive: no request body carries them, so they have no writer.
const listOf = <T extends z.ZodType>(element: T) =>
  z.object({
    items: z
      .array(element)
      .nullish()
      .transform((list): z.output<T>[] => list ?? []),
  });

/** One association list: its catalog items and their prices, matched by item id. */
export const associatedItemsDtoSchema = z.object({
  catalog: listOf(catalogItemDtoSchema),
  prices: listOf(itemPriceSearchResponseSchema),
});
export type AssociatedItemsDTO = Readonly<z.output<typeof associatedItemsDtoSchema>>;

/** The reply of "/AssociatedCatalogItemsWithPrices". */
export const associatedCatalogItemsResponseSchema = z.object({
  related: optional(associatedItemsDtoSchema),
  substitutive: optional(associatedItemsDtoSchema),
  alternative: optional(associatedItemsDtoSchema),
});
export type AssociatedCatalogItemsResponse = Readonly<
  z.output<typeof associatedCatalogItemsResponseSchema>
>;

function itemsOf(list: AssociatedItemsDTO | undefined, canViewPrices: boolean): CatalogItem[] {
  if (!list) return [];
  return mergeItemsWithPrice(list.catalog.items, list.prices.items, canViewPrices, (item, price) =>
    CatalogItem.withPrice(item, price),
  );
}

export const AssociatedCatalogItemsResponse = {
  /** The three lists in reply order; without the price permission no item carries a price. */
  toEntity(reply: AssociatedCatalogItemsResponse, canViewPrices: boolean): AssociatedItems {
    return {
      related: itemsOf(reply.related, canViewPrices),
      substitutive: itemsOf(reply.substitutive, canViewPrices),
      alternative: itemsOf(reply.alternative, canViewPrices),
    };
  },
};
