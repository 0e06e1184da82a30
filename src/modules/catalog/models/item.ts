/*
 * Merges the parts of an item form, loaded separately, into one read-only value. The detail is
 * required and supplies most fields; the price is optional and decides the price, the promotion
 * and the sales conditions; pictures and associated items are passed in and stored as given. Small
 * helpers convert nested records and turn their gaps into undefined or null. Two further functions
 * then offer the merged item's texts and decimals by key to the layout.
 */
import { ErpStatusDTO } from '@/modules/core/infrastructure/dto/erp-status-dto';
import { ItemUomInfoDTO } from '@/modules/core/infrastructure/dto/item-uom-info-dto';
import type { ErpStatus } from '@/modules/core/infrastructure/models/erp-status';
import type { ItemGroup } from '@/modules/core/infrastructure/models/filter-group';
import type { ItemType } from '@/modules/core/infrastructure/models/item-type';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import type { ScopedItem } from '@/modules/layout-engine/providers/scoped/layout-item-form-details-provider';
import { queryComponent } from '@/shared-utils/query-component';
import {
  PricePromotionsType,
  pricePromotionsTypeOfIndex,
} from '@/modules/catalog/enums/catalog-enums';
import { ItemGroupDTO } from '@/modules/catalog/dto/catalog-response';
import type { ItemDetailDTO, ItemWithPrice } from '@/modules/catalog/dto/item-detail-dto';
import {
  FreeLookupValueDTO,
  type ItemOfflineAvailabilitySearchResult,
} from '@/modules/catalog/dto/item-sub-records-dto';
import type { AssociatedItems } from './associated-items';
import { ItemAttachment } from './item-attachment';
import { ItemSpecification } from './item-specification';
import type { FreeLookupValue } from './item-sub-records';
import { ItemUrl } from './item-url';
import { Price, SalesCondition } from './price';

/**
 * The item of the item form: its detail merged with its price, pictures and associated
 * items. A merge builds a new value each time, so everything that watches the item is
 * drawn again.
 */
export interface Item extends ScopedItem {
  readonly id: string;
  readonly itemType: ItemType;
  /** Relative to the back end's base URL, in the image service's order. */
  readonly imageUrls: readonly string[];
  readonly uom: ItemUomInfo;
  /**
   * Derived in merge from promotionType, so the two cannot disagree: false without a price and
   * false for noPromo.
   */
  readonly isInPromotion: boolean;
  /**
   * Empty without a price; otherwise built by SalesCondition.listOf, where a price that has no
   * conditions of its own counts as its one condition.
   */
  readonly salesConditions: readonly SalesCondition[];
  readonly attachments: readonly ItemAttachment[];
  readonly urls: readonly ItemUrl[];
  readonly itemOfflineAvailabilities: ItemOfflineAvailabilitySearchResult | undefined;
  readonly availabilityErpStatus: readonly (ErpStatus | null)[] | undefined;
  readonly description: string | undefined;
  readonly longDescription: string | undefined;
  readonly manufacturerId: string | undefined;
  readonly manufacturerName: string | undefined;
  readonly manufacturerItemId: string | undefined;
  readonly notes: string | undefined;
  /**
   * Undefined means there was no price at all, noPromo that there was one without a promotion.
   */
  readonly promotionType: PricePromotionsType | undefined;
  readonly price: Price | undefined;
  /** The detail's own end-customer price, not the price reply's. */
  readonly endCustomerPrice: number | undefined;
  readonly specifications: readonly ItemSpecification[];
  readonly associatedItems: AssociatedItems;
  /**
   * The text of the first availability row, or an empty string when there is no row or the row has
   * no text; never undefined.
   */
  readonly availabilityAsFreeText: string;
  readonly freeText1: string | undefined;
  readonly freeText2: string | undefined;
  readonly freeText3: string | undefined;
  readonly freeText4: string | undefined;
  readonly freeText5: string | undefined;
  readonly freeDecimal1: number | undefined;
  readonly freeDecimal2: number | undefined;
  readonly freeDecimal3: number | undefined;
  /**
   * The three lookups are positions 0, 1 and 2 of the detail's list, not matches by id.
   */
  readonly freeLookup1: FreeLookupValue | undefined;
  readonly freeLookup2: FreeLookupValue | undefined;
  readonly freeLookup3: FreeLookupValue | undefined;
  readonly itemGroupLevel1: ItemGroup | undefined;
  readonly itemGroupLevel2: ItemGroup | undefined;
  readonly itemGroupLevel3: ItemGroup | undefined;
  readonly itemGroupLevel4: ItemGroup | undefined;
  readonly erpStatus: readonly (ErpStatus | null)[] | undefined;
  /** Relative to the back end's base URL: the item's main picture. */
  readonly mainImageUrl: string;
  /** Relative to the back end's base URL; the id is empty when the item has no manufacturer. */
  readonly manufacturerThumbnailUrl: string;
}

/**
 * A class of its own lets a caller tell a reply without an item from other failures by instanceof.
 * The name is set by hand because an Error subclass otherwise reports itself as "Error".
 */
export class ItemDetailMissingError extends Error {
  constructor() {
    super('The item reply holds no item');
    this.name = 'ItemDetailMissingError';
  }
}

/**
 * Null entries stay null at their position, and an absent list stays undefined rather than
 * becoming empty.
 */
const statuses = (list: ItemDetailDTO['erpStatus']) =>
  list?.map((status) => (status ? ErpStatusDTO.toEntity(status) : null));

/**
 * A position past the end of the list and a null entry both give undefined. With [null, V2],
 * position 0 is undefined, position 1 is V2 and position 2 is undefined again.
 */
const lookupAt = (detail: ItemDetailDTO, position: number) => {
  const value = detail.freeLookups[position];
  return value ? FreeLookupValueDTO.toEntity(value) : undefined;
};

/**
 * Levels are converted one by one, so an item may have the first level and lack the deeper ones.
 */
const groupOf = (group: ItemDetailDTO['itemGroupLevel1']) =>
  group ? ItemGroupDTO.toEntity(group) : undefined;

export const Item = {
  /**
   * The item of a detail reply. Its caller drops the price first where prices may not be
   * shown. A reply without the detail fails.
   */
  merge(
    { item: detail, price }: ItemWithPrice,
    imageUrls: readonly string[],
    associatedItems: AssociatedItems,
  ): Item {
    // Must come first: every field below reads the detail, and the check also narrows its type for
    // the rest of the method. Throwing here keeps a half-filled item from reaching the form.
    if (!detail) throw new ItemDetailMissingError();
    // Worked out once, because both promotionType and isInPromotion depend on it. Index 0 gives
    // noPromo and so no promotion; index 1 gives the direct type and isInPromotion true.
    const promotionType = price ? pricePromotionsTypeOfIndex(price.promotionsType) : undefined;
    // Attachments and links may be missing from the detail and then become empty lists, while
    // specifications are read without a guard because the schema rejects a detail that lacks them.
    // The image list and the associated items are not copied, so a caller must not change them
    // after the merge. The addresses encode their ids, and a missing manufacturer leaves the id
    // empty.
    return {
      id: detail.id,
      itemType: detail.itemType,
      imageUrls,
      uom: ItemUomInfoDTO.toEntity(detail.uom),
      isInPromotion: promotionType !== undefined && promotionType !== PricePromotionsType.noPromo,
      salesConditions: price ? SalesCondition.listOf(price) : [],
      attachments: (detail.attachments?.attachments ?? []).map((dto) =>
        ItemAttachment.fromDto(dto),
      ),
      urls: (detail.urls?.urls ?? []).map((dto) => ItemUrl.fromDto(dto)),
      itemOfflineAvailabilities: detail.itemOfflineAvailabilities,
      availabilityErpStatus: statuses(detail.availabilityErpStatus),
      description: detail.description,
      longDescription: detail.longDescription,
      manufacturerId: detail.manufacturerId,
      manufacturerName: detail.manufacturerName,
      manufacturerItemId: detail.manufacturerItemId,
      notes: detail.notes,
      promotionType,
      price: price ? Price.fromDto(price) : undefined,
      endCustomerPrice: detail.endCustomerPrice,
      specifications: detail.specifications.specifications.map((dto) =>
        ItemSpecification.fromDto(dto),
      ),
      associatedItems,
      availabilityAsFreeText:
        detail.itemOfflineAvailabilities?.elements[0]?.availabilityAsFreeText ?? '',
      freeText1: detail.freeText1,
      freeText2: detail.freeText2,
      freeText3: detail.freeText3,
      freeText4: detail.freeText4,
      freeText5: detail.freeText5,
      freeDecimal1: detail.freeDecimal1,
      freeDecimal2: detail.freeDecimal2,
      freeDecimal3: detail.freeDecimal3,
      freeLookup1: lookupAt(detail, 0),
      freeLookup2: lookupAt(detail, 1),
      freeLookup3: lookupAt(detail, 2),
      itemGroupLevel1: groupOf(detail.itemGroupLevel1),
      itemGroupLevel2: groupOf(detail.itemGroupLevel2),
      itemGroupLevel3: groupOf(detail.itemGroupLevel3),
      itemGroupLevel4: groupOf(detail.itemGroupLevel4),
      erpStatus: statuses(detail.erpStatus),
      mainImageUrl: `/Resource/ItemImage?id=${queryComponent(detail.id)}`,
      manufacturerThumbnailUrl: `/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=${queryComponent(detail.manufacturerId ?? '')}`,
    };
  },

  /** The texts the aggregated-fields element joins, by key. */
  toLayoutEngineFields(item: Item): Readonly<Record<string, string | undefined>> {
    // Texts only: the free decimals are left out and offered as numbers by freeDecimals. Unlike a
    // catalog item's fields, these include the notes and have no association group. A text the
    // item lacks keeps its key with an undefined value.
    return {
      id: item.id,
      description: item.description,
      longDescription: item.longDescription,
      manufacturerId: item.manufacturerId,
      manufacturerName: item.manufacturerName,
      manufacturerItemId: item.manufacturerItemId,
      notes: item.notes,
      freeText1: item.freeText1,
      freeText2: item.freeText2,
      freeText3: item.freeText3,
      freeText4: item.freeText4,
      freeText5: item.freeText5,
    };
  },

  /** The three free decimals by key. */
  freeDecimals(item: Item): Readonly<Record<string, number | undefined>> {
    // The values stay raw numbers, so formatting is left to the reader; a missing decimal is
    // undefined, which keeps it distinct from a real 0.
    return {
      freeDecimal1: item.freeDecimal1,
      freeDecimal2: item.freeDecimal2,
      freeDecimal3: item.freeDecimal3,
    };
  },
};
