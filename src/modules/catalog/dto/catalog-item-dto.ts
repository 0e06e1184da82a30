/*
 * Checks one catalog item as it arrives in JSON and gives it a typed shape. The schema is put
 * together from smaller ones for units, ERP status, availability and smart-list lines, and both
 * the catalog page and the association lists parse their items with it. Parsing is all or nothing:
 * an item without `id`, `itemType`, `isInactive` or `hasItemAttachment` is refused.
 */
import { itemUomInfoDtoSchema } from '@/modules/core/infrastructure/dto/item-uom-info-dto';
import { z } from 'zod';
import { erpStatusDtoSchema } from '@/modules/core/infrastructure/dto/erp-status-dto';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { sharedTextSchema } from '@/modules/core/infrastructure/dto/shared-text-schema';
import { offlineAvailabilityDtoSchema } from '@/modules/core/infrastructure/dto/offline-availability-dto';
import { optional } from '@/shared-utils/optional-schema';
import { GiftQtyMode, PricePromotionsType } from '@/modules/catalog/enums/catalog-enums';
import { ItemType } from '@/modules/core/infrastructure/models/item-type';
import {
  associatedItemInfoDtoSchema,
  freeLookupValueDtoSchema,
  itemOfflineAvailabilitySearchResultSchema,
} from './item-sub-records-dto';
import { smartListLineDtoSchema } from './smart-list-line-dto';

/**
 * Accepts just the values of `ItemType`, so a code outside the enum, such as the 9 used in the
 * page tests, fails the parse instead of reaching the app as an unknown number.
 */
const itemTypeSchema = z.enum(ItemType);
/**
 * Shared by `erpStatus` and `availabilityErpStatus`. Besides the list itself being absent, single
 * entries may be null, so a reader has to handle both.
 */
const statusList = optional(z.array(erpStatusDtoSchema.nullable()));

/** One item of a catalog page. */
export const catalogItemDtoSchema = z.object({
  id: z.string(),
  itemType: itemTypeSchema,
  associatedItemInfo: associatedItemInfoDtoSchema,
  associationGroupId: optional(z.string()),
  description: optional(z.string()),
  longDescription: optional(z.string()),
  manufacturerId: optional(sharedTextSchema),
  manufacturerName: optional(sharedTextSchema),
  manufacturerItemId: optional(z.string()),
  freeText1: optional(z.string()),
  freeText2: optional(z.string()),
  freeText3: optional(z.string()),
  freeText4: optional(z.string()),
  freeText5: optional(z.string()),
  freeDecimal1: optional(z.number()),
  freeDecimal2: optional(z.number()),
  freeDecimal3: optional(z.number()),
  freeLookup1: optional(sharedTextSchema),
  freeLookup2: optional(sharedTextSchema),
  freeLookup3: optional(sharedTextSchema),
  freeLookups: optional(z.array(freeLookupValueDtoSchema.nullable())),
  erpStatus: statusList,
  uom: itemUomInfoDtoSchema,
  promotionType: optional(z.enum(PricePromotionsType)),
  quantity: optional(z.object({ salesQty: decimalSchema })),
  itemOfflineAvailabilities: optional(itemOfflineAvailabilitySearchResultSchema),
  availabilityErpStatus: statusList,
  availability: optional(offlineAvailabilityDtoSchema),
  isInactive: z.boolean(),
  reassortmentLine: optional(smartListLineDtoSchema),
  reassortmentSummaries: z
    .array(z.object({ reassortmentTypeId: z.string() }))
    .nullish()
    .transform((list) => list ?? []),
  giftItemId: optional(z.string()),
  giftPaidQty: optional(decimalSchema),
  giftFreeQty: optional(decimalSchema),
  giftQtyMode: optional(z.enum(GiftQtyMode)),
  hasItemAttachment: z.boolean(),
});
/**
 * Taken from the output side of the schema, so `reassortmentSummaries` is a list here even where
 * the reply omits it or sends null. `Readonly` covers the item's own properties, not the contents
 * of its lists.
 */
export type CatalogItemDTO = Readonly<z.output<typeof catalogItemDtoSchema>>;
