/*
 * Reads the reply that carries an item's detail and its price, with zod schemas whose outputs are
 * also the types used elsewhere. The small schemas at the top settle what a missing value becomes:
 * some fields fall back to an empty text or list, others go through `optional`. The specification,
 * attachment and link schemas feed the detail schema, which sits beside the price in the reply.
 * The resulting pair can then be copied with either half replaced.
 */
import { z } from 'zod';
import { deliveryInfoDtoSchema } from '@/modules/core/infrastructure/dto/delivery-info-dto';
import { erpStatusDtoSchema } from '@/modules/core/infrastructure/dto/erp-status-dto';
import { itemUomInfoDtoSchema } from '@/modules/core/infrastructure/dto/item-uom-info-dto';
import { offlineAvailabilityDtoSchema } from '@/modules/core/infrastructure/dto/offline-availability-dto';
import { truncatedIntegerSchema } from '@/modules/core/infrastructure/dto/wire-schema';
import { itemTypeSchema } from '@/modules/core/infrastructure/models/item-type';
import { ItemUrlType } from '@/modules/layout-engine/enums/item-url-type';
import { optional } from '@/shared-utils/optional-schema';
import { itemSpecificationFieldValueTypeSchema } from '@/modules/catalog/enums/item-specification-field-value-type';
import { itemGroupDtoSchema } from './catalog-response';
import { itemPriceSearchResponseSchema } from './item-price-dto';
import {
  freeLookupValueDtoSchema,
  itemOfflineAvailabilitySearchResultSchema,
} from './item-sub-records-dto';

/**
 * After this read an absent text and an empty one look the same, so readers of such a field need
 * no null check.
 */
const textOrEmpty = z
  .string()
  .nullish()
  .transform((text) => text ?? '');
/**
 * Only the list itself may be missing or null. A null entry still fails the read unless the
 * element schema allows it, as `freeLookups` does with `.nullable()`.
 */
const listOrEmpty = <T extends z.ZodType>(element: T) =>
  z
    .array(element)
    .nullish()
    .transform((list): z.output<T>[] => list ?? []);
/**
 * One schema instance serves many keys below; that works because a schema holds rules and no
 * parsed data.
 */
const text = optional(z.string());
const real = optional(z.number());
const flag = optional(z.boolean());
/**
 * Null entries are kept rather than filtered out, so each status stays at its position in the
 * list.
 */
const statuses = optional(z.array(erpStatusDtoSchema.nullable()));
const group = optional(itemGroupDtoSchema);

/** One technical specification of an item. */
export const itemSpecificationDtoSchema = z.object({
  fieldId: z.string(),
  value: z.string(),
  valueType: itemSpecificationFieldValueTypeSchema,
  description: textOrEmpty,
  uom: text,
});
export type ItemSpecificationDTO = Readonly<z.output<typeof itemSpecificationDtoSchema>>;

/** One document stored with the item. */
export const itemAttachmentDtoSchema = z.object({
  filePath: z.string(),
  caption: textOrEmpty,
  itemId: z.string(),
  priority: truncatedIntegerSchema,
  fileExists: z.boolean(),
});
/**
 * Taken from the output side of the schema, after its transforms: `caption` is a plain string here
 * even where the wire had null.
 */
export type ItemAttachmentDTO = Readonly<z.output<typeof itemAttachmentDtoSchema>>;

/** One link attached to the item. */
export const itemUrlDtoSchema = z.object({
  urlType: z.enum(ItemUrlType),
  url: textOrEmpty,
  description: textOrEmpty,
  sizeInByte: z
    .number()
    .nullish()
    .transform((size) => (size == null ? 0 : Math.trunc(size))),
  extension: textOrEmpty,
});
/**
 * `sizeInByte` is a whole number by now: 1536.7 is cut to 1536, and a missing or null size reads
 * as 0. A 0 therefore does not tell an empty file from an unknown size.
 */
export type ItemUrlDTO = Readonly<z.output<typeof itemUrlDtoSchema>>;

/** One item's detail, as "/GetItemWithPrice" answers it. */
export const itemDetailDtoSchema = z.object({
  id: z.string(),
  itemType: itemTypeSchema,
  discounts: z.array(z.number()),
  uom: itemUomInfoDtoSchema,
  specifications: z.object({ specifications: z.array(itemSpecificationDtoSchema) }),
  itemOfflineAvailabilities: optional(itemOfflineAvailabilitySearchResultSchema),
  availabilityErpStatus: statuses,
  description: text,
  longDescription: text,
  notes: text,
  manufacturerId: text,
  manufacturerItemId: text,
  manufacturerName: text,
  trademarkId: text,
  trademarkDescription: text,
  unitPrice: real,
  netUnitPrice: real,
  retailNetUnitPrice: real,
  priceListInfo: text,
  maxQty: real,
  imageCacheKey: text,
  attachments: optional(z.object({ attachments: listOrEmpty(itemAttachmentDtoSchema) })),
  urls: optional(z.object({ urls: listOrEmpty(itemUrlDtoSchema) })),
  freeBoolean1: flag,
  freeBoolean2: flag,
  freeBoolean3: flag,
  freeBoolean4: flag,
  freeBoolean5: flag,
  freeText1: text,
  freeText2: text,
  freeText3: text,
  freeText4: text,
  freeText5: text,
  freeDecimal1: real,
  freeDecimal2: real,
  freeDecimal3: real,
  // Read by position: the first entry is the first lookup, even when it is null.
  freeLookups: listOrEmpty(freeLookupValueDtoSchema.nullable()),
  itemGroupLevel1: group,
  itemGroupLevel2: group,
  itemGroupLevel3: group,
  itemGroupLevel4: group,
  uomsList: optional(z.array(itemUomInfoDtoSchema)),
  endCustomerPrice: real,
  deliveryInfo: optional(deliveryInfoDtoSchema),
  availability: optional(offlineAvailabilityDtoSchema),
  erpStatus: statuses,
});
/**
 * `Readonly` covers the top-level members only, and only at compile time: nested arrays such as
 * `discounts` keep their mutable type.
 */
export type ItemDetailDTO = Readonly<z.output<typeof itemDetailDtoSchema>>;

/** The reply of "/GetItemWithPrice": the detail and its price, either of which may be missing. */
export const itemWithPriceSchema = z.object({
  item: optional(itemDetailDtoSchema),
  price: optional(itemPriceSearchResponseSchema),
});
export type ItemWithPrice = Readonly<z.output<typeof itemWithPriceSchema>>;

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * brings both the shape and its helper.
 */
export const ItemWithPrice = {
  /**
   * The pair with the members named replaced; a member named with `undefined` is cleared,
   * which is how the price is dropped for users who may not see prices.
   */
  copyWith(pair: ItemWithPrice, changes: Partial<ItemWithPrice>): ItemWithPrice {
    // Spread copies a key even when its value is undefined, so `{ price: undefined }` overwrites
    // the price while `{}` changes nothing. The copy is shallow: an item that is not replaced is
    // the same object in both pairs.
    return { ...pair, ...changes };
  },
};
