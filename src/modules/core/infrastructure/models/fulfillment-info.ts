import type Decimal from 'decimal.js';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import type { DocumentLineFulfillmentStatus } from './document-line-fulfillment-status';

/** One fulfillment forecast of an item. */
export interface FulfillmentInfo {
  readonly status: DocumentLineFulfillmentStatus;
  readonly fulfillmentDate?: Date;
  readonly shouldShowFulfillmentDate: boolean;
  readonly shouldShowContactUs: boolean;
  readonly qty: Decimal;
  readonly uomDescription: string;
}

export const FulfillmentInfo = {
  /** The quantity in its short form and the unit: "5 PZ", "2.5 PZ". */
  quantity(info: FulfillmentInfo): string {
    return `${NumberNullableX.humanize(info.qty)} ${info.uomDescription}`;
  },
};
