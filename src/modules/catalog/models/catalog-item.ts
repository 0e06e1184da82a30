/*
 * Builds the value a search result is drawn from, out of the item's record and its optional price
 * reply, and supplies the operations that fold several results into one entry. An item starts in
 * withPrice with the shared empty group. Folding a page then keys items by groupId, drops repeats
 * by equals and hands each group to fromGroup, which returns a new entry and leaves the members
 * unchanged. The values are plain read-only objects, so a change means building a new one by
 * spreading the old.
 */
import { ItemUomInfoDTO } from '@/modules/core/infrastructure/dto/item-uom-info-dto';
import { ErpStatusDTO } from '@/modules/core/infrastructure/dto/erp-status-dto';
import { OfflineAvailabilityDTO } from '@/modules/core/infrastructure/dto/offline-availability-dto';
import type { ErpStatus } from '@/modules/core/infrastructure/models/erp-status';
import type { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import type { ScopedCatalogItem } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { shareText } from '@/modules/core/infrastructure/dto/shared-text-schema';
import { queryComponent } from '@/shared-utils/query-component';
import {
  PricePromotionsType,
  pricePromotionsTypeOfIndex,
} from '@/modules/catalog/enums/catalog-enums';
import { type ItemType } from '@/modules/core/infrastructure/models/item-type';
import type { CatalogItemDTO } from '@/modules/catalog/dto/catalog-item-dto';
import { SmartListLineDTO } from '@/modules/catalog/dto/smart-list-line-dto';
import type { SmartListLine } from './smart-list-line';
import type { ItemPriceSearchResponse } from '@/modules/catalog/dto/item-price-dto';
import {
  AssociatedItemInfoDTO,
  FreeLookupValueDTO,
  type ItemOfflineAvailabilitySearchResult,
} from '@/modules/catalog/dto/item-sub-records-dto';
import type { AssociatedItemInfo, FreeLookupValue } from './item-sub-records';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import { Price, SalesCondition } from './price';

/** One result of a catalog search: what a row, tile or showcase draws. */
export interface CatalogItem extends ScopedCatalogItem {
  readonly id: string;
  readonly itemType: ItemType;
  readonly associatedItemInfo: AssociatedItemInfo;
  readonly description: string | undefined;
  readonly longDescription: string | undefined;
  readonly manufacturerId: string | undefined;
  readonly manufacturerName: string | undefined;
  readonly manufacturerItemId: string | undefined;
  readonly freeText1: string | undefined;
  readonly freeText2: string | undefined;
  readonly freeText3: string | undefined;
  readonly freeText4: string | undefined;
  readonly freeText5: string | undefined;
  readonly freeDecimal1: number | undefined;
  readonly freeDecimal2: number | undefined;
  readonly freeDecimal3: number | undefined;
  readonly freeLookup1: string | undefined;
  readonly freeLookup2: string | undefined;
  readonly freeLookup3: string | undefined;
  /**
   * A null entry keeps its place, so the positions stay those of the record.
   */
  readonly freeLookups: readonly (FreeLookupValue | null)[] | undefined;
  /**
   * Items sharing this value on one page fold into one entry; when it is undefined, groupId falls
   * back to the item's own id.
   */
  readonly associationGroupId: string | undefined;
  readonly erpStatus: readonly (ErpStatus | null)[] | undefined;
  readonly uom: ItemUomInfo;
  /**
   * Empty, not undefined, when the item came without a price reply.
   */
  readonly salesConditions: readonly SalesCondition[];
  readonly price: Price | undefined;
  /**
   * Set even without a price: it is then noPromo, so readers need no undefined check here.
   */
  readonly promotionType: PricePromotionsType;
  /**
   * Present when the record carries a smart list line; the line's id then takes part in groupId.
   */
  readonly reassortmentLine: SmartListLine | undefined;
  readonly itemOfflineAvailabilities: ItemOfflineAvailabilitySearchResult | undefined;
  readonly availabilityErpStatus: readonly (ErpStatus | null)[] | undefined;
  /** The items of one association group shown as this one entry. */
  readonly groupedItems: readonly CatalogItem[];
  readonly availability: OfflineAvailability | undefined;
  readonly isInactive: boolean;
  readonly reassortmentSummaries: readonly { readonly reassortmentTypeId: string }[];
  readonly hasItemAttachment: boolean;
}

/**
 * One frozen list shared by every item fresh from withPrice. The equals method compares
 * groupedItems by identity, so a new empty array per item would make any two items differ and no
 * duplicate would be dropped when a page is folded.
 */
const NO_GROUP: readonly CatalogItem[] = Object.freeze([]);

/**
 * Keeps the difference between no list (undefined) and an empty one, and leaves null entries in
 * place rather than closing the gap.
 */
const statuses = (list: CatalogItemDTO['erpStatus']) =>
  list?.map((status) => (status ? ErpStatusDTO.toEntity(status) : null));

/**
 * Bears the name of the interface above: TypeScript keeps types and values apart, so one import
 * gives both the shape and its functions.
 */
export const CatalogItem = {
  /** The item with its price reply; without one it has no price and no sales conditions. */
  withPrice(item: CatalogItemDTO, price: ItemPriceSearchResponse | undefined): CatalogItem {
    // Everything priced hangs on the same test of the price argument, so price, conditions and
    // promotion type agree on whether there was a reply. The ids in the two picture addresses go
    // through queryComponent because they may hold characters with a meaning in a query. A missing
    // manufacturer gives an address with an empty id, not undefined.
    return {
      id: item.id,
      itemType: item.itemType,
      associatedItemInfo: AssociatedItemInfoDTO.toEntity(item.associatedItemInfo),
      description: item.description,
      longDescription: item.longDescription,
      manufacturerId: item.manufacturerId,
      manufacturerName: item.manufacturerName,
      manufacturerItemId: item.manufacturerItemId,
      freeText1: item.freeText1,
      freeText2: item.freeText2,
      freeText3: item.freeText3,
      freeText4: item.freeText4,
      freeText5: item.freeText5,
      freeDecimal1: item.freeDecimal1,
      freeDecimal2: item.freeDecimal2,
      freeDecimal3: item.freeDecimal3,
      freeLookup1: item.freeLookup1,
      freeLookup2: item.freeLookup2,
      freeLookup3: item.freeLookup3,
      freeLookups: item.freeLookups?.map((value) =>
        value ? FreeLookupValueDTO.toEntity(value) : null,
      ),
      associationGroupId: item.associationGroupId,
      erpStatus: statuses(item.erpStatus),
      uom: ItemUomInfoDTO.toEntity(item.uom),
      salesConditions: price
        ? price.allSalesConditions.map((condition) => SalesCondition.fromItemPrice(condition))
        : [],
      price: price ? Price.fromDto(price) : undefined,
      promotionType: price
        ? pricePromotionsTypeOfIndex(price.promotionsType)
        : PricePromotionsType.noPromo,
      reassortmentLine: item.reassortmentLine && SmartListLineDTO.toEntity(item.reassortmentLine),
      itemOfflineAvailabilities: item.itemOfflineAvailabilities,
      availabilityErpStatus: statuses(item.availabilityErpStatus),
      groupedItems: NO_GROUP,
      availability: item.availability
        ? OfflineAvailabilityDTO.toEntity(item.availability)
        : undefined,
      isInactive: item.isInactive,
      reassortmentSummaries: item.reassortmentSummaries,
      hasItemAttachment: item.hasItemAttachment,
      thumbnailUrl: `/Resource/ItemThumbnail?id=${queryComponent(item.id)}`,
      // One of a few manufacturers' logos: its address is shared, not made per item.
      manufacturerThumbnailUrl: shareText(
        `/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=${queryComponent(item.manufacturerId ?? '')}`,
      ),
    };
  },

  /**
   * The first member standing for its whole group. A group of one carries the entry itself,
   * not the member it was made from: a loaded item is held once, not twice.
   */
  fromGroup(items: readonly CatalogItem[]): CatalogItem {
    // The list must hold at least one item, since the first is read unchecked; foldCatalogPage
    // meets this because it puts an item into each group it creates. With members A and B the
    // entry is a copy of A whose groupedItems is the given list itself, A and B included.
    if (items.length > 1) return { ...items[0]!, groupedItems: items };
    // The array has to exist before the entry that refers to it, and can be filled only once that
    // entry exists, hence the push afterwards.
    const members: CatalogItem[] = [];
    const entry: CatalogItem = { ...items[0]!, groupedItems: members };
    // From here the entry contains itself: entry.groupedItems[0] is entry. Code that walks
    // groupedItems recursively would never end, and JSON.stringify throws on such an entry.
    members.push(entry);
    return entry;
  },

  /** The key by which a page's items fold into one entry. */
  groupId(item: CatalogItem): string {
    // Item A1 without a group gives "A1", and on a smart list line L7 it gives "A1L7", so the same
    // item on two lines stays two entries. With a group the line id is not used.
    return item.associationGroupId ?? `${item.id}${item.reassortmentLine?.id ?? ''}`;
  },

  equals(a: CatalogItem, b: CatalogItem): boolean {
    // Compares identity and descriptive texts only; price, units and stock play no part, so two
    // copies of an item with different prices are equal. Because groupedItems is compared by
    // reference, an entry built by fromGroup never equals an item straight from withPrice.
    return (
      a.id === b.id &&
      a.description === b.description &&
      a.longDescription === b.longDescription &&
      a.manufacturerId === b.manufacturerId &&
      a.manufacturerName === b.manufacturerName &&
      a.manufacturerItemId === b.manufacturerItemId &&
      a.associationGroupId === b.associationGroupId &&
      a.groupedItems === b.groupedItems
    );
  },

  hasMultipleSalesConditions: (item: CatalogItem) => item.salesConditions.length > 0,
  // Covers both states of a single item: zero members as it leaves withPrice, one after fromGroup.
  hasOnlyOneGroupedItem: (item: CatalogItem) => item.groupedItems.length <= 1,

  /** The texts a layout addresses by key; the decimals in their short number form. */
  toLayoutEngineFields(item: CatalogItem): Readonly<Record<string, string | undefined>> {
    // A text the item lacks stays in the record as an undefined value, so the set of keys is the
    // same for every item.
    return {
      id: item.id,
      description: item.description,
      longDescription: item.longDescription,
      manufacturerId: item.manufacturerId,
      manufacturerName: item.manufacturerName,
      manufacturerItemId: item.manufacturerItemId,
      associationGroupId: item.associationGroupId,
      freeText1: item.freeText1,
      freeText2: item.freeText2,
      freeText3: item.freeText3,
      freeText4: item.freeText4,
      freeText5: item.freeText5,
      freeDecimal1: NumberNullableX.humanize(item.freeDecimal1),
      freeDecimal2: NumberNullableX.humanize(item.freeDecimal2),
      freeDecimal3: NumberNullableX.humanize(item.freeDecimal3),
    };
  },

  toString: (item: CatalogItem) =>
    `CatalogItem{id: ${item.id}, description: ${item.description ?? 'null'}}`,
};
