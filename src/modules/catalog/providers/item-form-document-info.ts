import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import type { ErpDocumentElement } from '@/modules/profile/models/erp-documents/erp-document-element';

/** A purchase row's values by data key: texts, or the line's fulfillment state. */
export type DocumentInfo = Readonly<
  Record<string, string | ErpDocumentFulfillmentStatus | undefined>
>;

const HIDDEN = '--';
const FREE_DECIMALS = 10;

const dateText = (date: Date | undefined) => (date ? DateTimeX.formatDate(date) : undefined);

/** The values a purchase row's columns can name; prices read "--" to a user who may not see them. */
export function itemFormDocumentInfo(
  { document, line, erpDocumentType }: ErpDocumentElement,
  unitPriceDigits: number,
  canViewItemPrices: boolean,
): DocumentInfo {
  const price = (value: number) =>
    canViewItemPrices ? DoubleNullableX.formatAsCurrency(value, unitPriceDigits) : HIDDEN;
  const info: Record<string, string | ErpDocumentFulfillmentStatus | undefined> = {
    documentNumber: document.number,
    documentType: erpDocumentType?.singularDescription,
    documentDate: dateText(document.documentDate),
    documentDeliveryDate: dateText(document.deliveryDate),
    lineDeliveryDate: dateText(line.deliveryDate),
    lineNumber: String(line.lineNumber),
    lineSalesQty: `${NumberNullableX.plainText(line.salesQty)} ${line.salesUomId ?? ''}`,
    lineNetUnitPrice: price(line.netUnitPrice),
    lineAmount: price(line.amount),
    fulfillmentStatus: line.fulfillmentStatus,
    shippedQty: NumberNullableX.humanize(line.shippedQty),
    outstandingQty: NumberNullableX.humanize(line.outstandingQty),
  };
  for (let position = 1; position <= FREE_DECIMALS; position += 1) {
    info[`freeDecimal${position}`] = NumberNullableX.humanize(line.freeDecimals[position - 1]);
  }
  return info;
}

export const isFulfillmentStatus = (
  value: DocumentInfo[string],
): value is ErpDocumentFulfillmentStatus => typeof value === 'number';

/** What one cell of a purchase row draws. */
export type PurchaseCell =
  | { readonly kind: 'link' }
  | { readonly kind: 'status'; readonly status: ErpDocumentFulfillmentStatus }
  | { readonly kind: 'text'; readonly text: string };

/**
 * The cell of a column: the document link, a known fulfillment state's icon, or a text,
 * "--" for an unknown state, a value hidden in public mode or one the row lacks.
 */
export function purchaseCell(info: DocumentInfo, dataKey: string, hidden: boolean): PurchaseCell {
  if (dataKey === 'link') return { kind: 'link' };
  const value = Object.hasOwn(info, dataKey) ? info[dataKey] : undefined;
  if (isFulfillmentStatus(value)) {
    return value === ErpDocumentFulfillmentStatus.undefined
      ? { kind: 'text', text: HIDDEN }
      : { kind: 'status', status: value };
  }
  return { kind: 'text', text: hidden ? HIDDEN : (value ?? HIDDEN) };
}
