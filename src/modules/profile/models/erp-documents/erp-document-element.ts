import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';

/** The document of a purchase row. */
export interface ElementDocument {
  readonly id: string;
  readonly number: string;
  readonly documentDate: Date | undefined;
  readonly deliveryDate: Date | undefined;
}

/** The line of a purchase row: what the purchase history shows of it. */
export interface ElementLine {
  readonly lineNumber: number;
  readonly deliveryDate: Date | undefined;
  readonly salesUomId: string | undefined;
  readonly salesQty: number;
  readonly netUnitPrice: number;
  readonly amount: number;
  readonly freeDecimals: readonly (number | null)[];
  readonly fulfillmentStatus: ErpDocumentFulfillmentStatus;
  readonly shippedQty: number | undefined;
  readonly outstandingQty: number | undefined;
}

export interface ErpDocumentType {
  readonly singularDescription: string | undefined;
}

/** One earlier purchase of an item: a document line with its document and, when known, its type. */
export interface ErpDocumentElement {
  readonly document: ElementDocument;
  readonly line: ElementLine;
  readonly erpDocumentType: ErpDocumentType | undefined;
}
