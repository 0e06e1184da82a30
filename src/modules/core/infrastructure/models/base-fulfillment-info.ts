import type { DocumentLineFulfillmentStatus } from '@/modules/core/infrastructure/models/document-line-fulfillment-status';
import type { FulfillmentIndicatorType } from '@/modules/core/infrastructure/models/fulfillment-indicator-type';

/**
 * The fulfillment forecast of a line or an item. It lives in core because the layout
 * engine's shared fulfillment-status view reads it, below the cart and catalog modules.
 */
export interface BaseFulfillmentInfo {
  readonly fulfillmentStatus: DocumentLineFulfillmentStatus;
  readonly fulfillmentDate?: Date;
  readonly shouldShowFulfillmentDate: boolean;
  readonly indicatorType: FulfillmentIndicatorType;
  readonly shouldShowContactUs: boolean;
}
