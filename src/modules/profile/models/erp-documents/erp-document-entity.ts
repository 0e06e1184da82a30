/*
 * Holds one ERP document as an immutable object and offers its fields as a map keyed by name. The
 * constructor copies a plain fields object onto the instance and freezes it; `toLayoutElement`
 * then reads those properties into a new map on each call. Values stay raw here, so dates, numbers
 * and lines reach the layout unformatted.
 */
import type { SalesAgent } from '@/modules/core/infrastructure/models/sales-agent';
import type { ErpDocumentLine } from './erp-document-line';

export interface ErpDocumentFields {
  readonly id: string;
  readonly docNumber: string | undefined;
  readonly docDate: Date;
  /** The document type's code. */
  readonly docType: string;
  readonly deliveryDate: Date | undefined;
  readonly accountName: string | undefined;
  readonly accountName2: string | undefined;
  readonly shipmentSiteAddress: string | undefined;
  readonly documentReference: string | undefined;
  readonly salesAgent: SalesAgent | undefined;
  readonly lines: readonly ErpDocumentLine[];
  readonly amount: number;
  readonly amountIncludingVat: number;
  readonly accountCode: string | undefined;
}

/** A value of the document's field map: each field keeps its own kind. */
export type ErpDocumentFieldValue =
  string | number | Date | SalesAgent | readonly ErpDocumentLine[] | undefined;

/** One ERP document with its lines, as the document screen shows it. */
export class ErpDocumentEntity implements ErpDocumentFields {
  /**
   * The `!` marks tell the compiler that these are set, because it cannot see that `Object.assign`
   * in the constructor fills them.
   */
  readonly id!: string;
  readonly docNumber!: string | undefined;
  readonly docDate!: Date;
  readonly docType!: string;
  readonly deliveryDate!: Date | undefined;
  readonly accountName!: string | undefined;
  readonly accountName2!: string | undefined;
  readonly shipmentSiteAddress!: string | undefined;
  readonly documentReference!: string | undefined;
  readonly salesAgent!: SalesAgent | undefined;
  readonly lines!: readonly ErpDocumentLine[];
  readonly amount!: number;
  readonly amountIncludingVat!: number;
  readonly accountCode!: string | undefined;

  constructor(fields: ErpDocumentFields) {
    // The copy has to come before the freeze, since assigning to a frozen object throws. The
    // freeze is shallow: the `lines` array and the dates are shared with the caller's object and
    // are not frozen by it.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The document's fields by the names the summary card's layout uses. */
  toLayoutElement(): ReadonlyMap<string, ErpDocumentFieldValue> {
    // A field without a value keeps its key with undefined, so `has` is true even then. A new
    // field must also be added here by hand, as the compiler does not compare this list with the
    // interface.
    return new Map<string, ErpDocumentFieldValue>([
      ['id', this.id],
      ['docNumber', this.docNumber],
      ['docDate', this.docDate],
      ['docType', this.docType],
      ['deliveryDate', this.deliveryDate],
      ['accountName', this.accountName],
      ['accountName2', this.accountName2],
      ['shipmentSiteAddress', this.shipmentSiteAddress],
      ['documentReference', this.documentReference],
      ['salesAgent', this.salesAgent],
      ['lines', this.lines],
      ['amount', this.amount],
      ['amountIncludingVat', this.amountIncludingVat],
      ['accountCode', this.accountCode],
    ]);
  }
}
