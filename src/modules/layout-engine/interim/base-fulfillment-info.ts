import type { DocumentLineFulfillmentStatus } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import type { FulfillmentIndicatorType } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';

/**
 * The fulfillment forecast of a cart line. Stands in until the cart module defines its
 * entities; the cart line's own record will have these fields.
 */
export interface BaseFulfillmentInfo {
  readonly fulfillmentStatus: DocumentLineFulfillmentStatus;
  readonly fulfillmentDate?: Date;
  readonly shouldShowFulfillmentDate: boolean;
  readonly indicatorType: FulfillmentIndicatorType;
  readonly shouldShowContactUs: boolean;
}
