import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { queryComponent } from '@/shared-utils/query-component';

/** One line of an ERP document: an item, its quantities, prices and fulfillment. */
export interface ErpDocumentLine {
  readonly id: string;
  /** The empty text when the line names no item. */
  readonly itemId: string;
  readonly manufacturerId: string | undefined;
  readonly manufacturerItemId: string | undefined;
  readonly itemDescription: string;
  readonly salesQty: number;
  readonly salesUomId: string;
  readonly unitPrice: number;
  readonly netUnitPrice: number;
  readonly amount: number;
  readonly deliveryDate: Date | undefined;
  /** The line's discounts as the ERP writes them. */
  readonly discount: string;
  readonly fulfillmentStatus: ErpDocumentFulfillmentStatus | undefined;
  readonly shippedQty: number | undefined;
  readonly outstandingQty: number | undefined;
  /** Each entry may be missing. */
  readonly freeDecimals: readonly (number | null)[];
  readonly notes: string | undefined;
}

const FREE_DECIMAL_KEYS = Array.from({ length: 10 }, (_, n) => `freeDecimal${n + 1}`);

/** The views of a line that its layout elements read. */
export const ErpDocumentLineX = {
  /** "freeDecimal1" … "freeDecimal10", each the line's entry at that place or none. */
  layoutFreeDecimals(line: ErpDocumentLine): ReadonlyMap<string, number | undefined> {
    return new Map(FREE_DECIMAL_KEYS.map((key, n) => [key, line.freeDecimals[n] ?? undefined]));
  },

  aggregableFields(line: ErpDocumentLine): Readonly<Record<string, string | undefined>> {
    return {
      itemId: line.itemId,
      manufacturerId: line.manufacturerId,
      manufacturerItemId: line.manufacturerItemId,
      itemDescription: line.itemDescription,
    };
  },

  /** The manufacturer and its code for the item, "" when the line has neither. */
  manufacturerDescription(line: ErpDocumentLine): string {
    const withItem =
      line.manufacturerItemId !== undefined
        ? `${line.manufacturerId ?? ''} ${line.manufacturerItemId}`
        : (line.manufacturerId ?? '');
    return withItem.trim();
  },

  /** Relative to the back end's base address. */
  manufacturerThumbnailUrl(line: ErpDocumentLine): string {
    return `/Resource/ManufacturerThumbnailOriginalRatio?manufacturerId=${queryComponent(line.manufacturerId ?? '')}`;
  },

  itemThumbnailUrl(line: ErpDocumentLine): string {
    return `/Resource/ItemThumbnail?id=${queryComponent(line.itemId)}`;
  },
};
