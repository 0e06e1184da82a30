import type Decimal from 'decimal.js';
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
