import { catalogItemDtoSchema } from '@/modules/catalog/dto/catalog-item-dto';
import { itemPriceSearchResponseSchema } from '@/modules/catalog/dto/item-price-dto';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';

// Small wire records of catalog items: the required keys, and what a test adds.

export const UOM_JSON = {
  unitsPerPack: 1,
  packUnitUomToSalesUomQtyRatio: 1,
  pricePerQtyMultiplier: 1,
  unitsPerPackDivisibilityRule: 0,
  unitsPerSalesUom: 1,
  salesUomDescription: 'PZ',
};

export function priceJson(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { unitPrice: 10, netUnitPrice: 9, promotionsType: 0, isPromotionApplied: false, ...extra };
}

/** A catalog item read as a page reads it, with a price unless `price` is null. */
export function catalogItem(
  extra: Record<string, unknown> = {},
  price: Record<string, unknown> | null = priceJson(),
): CatalogItem {
  const dto = catalogItemDtoSchema.parse({
    id: 'A1',
    itemType: 0,
    associatedItemInfo: {},
    uom: UOM_JSON,
    isInactive: false,
    hasItemAttachment: false,
    ...extra,
  });
  const reply =
    price === null ? undefined : itemPriceSearchResponseSchema.parse({ itemId: dto.id, ...price });
  return CatalogItem.withPrice(dto, reply);
}
