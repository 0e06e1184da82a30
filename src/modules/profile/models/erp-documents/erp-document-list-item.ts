/*
 * Holds one row of the ERP documents list and turns it into the display texts its layout looks up
 * by name. The constructor copies the given fields and freezes the row, so the texts depend only
 * on those fields, the arguments and the formatting helpers. `toLayoutElement` formats dates,
 * masks the amounts when prices may not be shown, and takes the type's text from
 * `documentTypeLabel`.
 */
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { DateTimeNullableX, DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';

export interface ErpDocumentListItemFields {
  readonly id: string;
  readonly docNumber: string | undefined;
  readonly docDate: Date;
  readonly documentReference: string | undefined;
  readonly deliveryDate: Date | undefined;
  readonly amount: number;
  /** The document type's code. */
  readonly docTypeId: string;
  readonly amountIncludingVat: number;
  readonly docTypeSingularDescription: string | undefined;
  readonly accountName: string | undefined;
  readonly accountName2: string | undefined;
  readonly accountCode: string | undefined;
  readonly salesAgents: string | undefined;
  readonly shipmentSiteAddress: string | undefined;
  readonly fulfillmentStatus: ErpDocumentFulfillmentStatus | undefined;
}

/** Answers the key itself when it has no text, as the translation service does. */
export type Translate = (key: string) => string;

/** One row of the ERP documents list. */
export class ErpDocumentListItem implements ErpDocumentListItemFields {
  /**
   * Filled by `Object.assign` in the constructor, which the compiler cannot follow; hence the `!`
   * on each field.
   */
  readonly id!: string;
  readonly docNumber!: string | undefined;
  readonly docDate!: Date;
  readonly documentReference!: string | undefined;
  readonly deliveryDate!: Date | undefined;
  readonly amount!: number;
  readonly docTypeId!: string;
  readonly amountIncludingVat!: number;
  readonly docTypeSingularDescription!: string | undefined;
  readonly accountName!: string | undefined;
  readonly accountName2!: string | undefined;
  readonly accountCode!: string | undefined;
  readonly salesAgents!: string | undefined;
  readonly shipmentSiteAddress!: string | undefined;
  readonly fulfillmentStatus!: ErpDocumentFulfillmentStatus | undefined;

  constructor(fields: ErpDocumentListItemFields) {
    // Assign first, then freeze: a frozen row would reject the copy with a TypeError.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The type's own translation when there is one, else the server's description. */
  documentTypeLabel(translate: Translate): string {
    const key = `erpDocuments.type.${this.docTypeId}`;
    const text = translate(key);
    // Getting the key back means that no translation exists. For `ORD`, the reply
    // `erpDocuments.type.ORD` leads to the server's description, such as `Order`, and to the empty
    // text if that is missing too.
    return text !== key ? text : (this.docTypeSingularDescription ?? '');
  }

  /** The row's texts by the names the list's layout uses. */
  toLayoutElement(
    totalAmountDigits: number,
    canViewItemPrices: boolean,
    translate: Translate = (key) => key,
  ): Readonly<Record<string, string | undefined>> {
    // Both amounts go through this one function, so they are masked together. With 2 digits and
    // the `en` locale 1234.5 shows as `1,234.50`; without the right it is `--`, whatever the
    // value.
    const price = (value: number) =>
      canViewItemPrices ? DoubleNullableX.formatAsCurrency(value, totalAmountDigits) : '--';
    // Under `docTypeId` the layout gets the readable label, not the code. `fulfillmentStatus` is
    // not part of this record, so a caller that needs it reads it from the row. With the default
    // `translate`, which echoes the key, the label is the server's description.
    return {
      id: this.id,
      docNumber: this.docNumber,
      docDate: DateTimeX.formatDate(this.docDate),
      documentReference: this.documentReference,
      deliveryDate: DateTimeNullableX.formatDate(this.deliveryDate),
      amount: price(this.amount),
      docTypeId: this.documentTypeLabel(translate),
      amountIncludingVat: price(this.amountIncludingVat),
      docTypeSingularDescription: this.docTypeSingularDescription,
      accountName: this.accountName,
      accountName2: this.accountName2,
      accountCode: this.accountCode,
      salesAgents: this.salesAgents,
      shipmentSiteAddress: this.shipmentSiteAddress,
    };
  }
}
