/*
 * Defines the search criteria for documents and turns them into the request body. There is no
 * schema and no reading, since the values come from the client's own code and checking is left to
 * the compiler. The fields are not optional, so a caller has to state an unused criterion as null
 * or as an empty list.
 */
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { DateForServerConverter } from '@/modules/core/infrastructure/json-converter/date-for-server-converter';

/** The search of the user's documents; only written. Dates travel as their day alone. */
export interface ErpDocumentFilterDTO {
  readonly currentPage: number;
  readonly pageLength: number;
  readonly freeText: string | null;
  readonly salesAgentId: string | null;
  /**
   * No type filter is an empty list and not null, since toJson spreads the value and spreading
   * null into an array throws.
   */
  readonly erpDocumentTypeIds: readonly string[];
  readonly from: Date | null;
  readonly to: Date | null;
  /** This search carries no request identifier. */
  readonly requestId: string | null;
  readonly accountId: string | null;
  readonly itemFreeText: string | null;
  readonly deliveryDateFrom: Date | null;
  readonly deliveryDateTo: Date | null;
  /**
   * The single status and the list below are independent keys; both are sent as given and neither
   * is derived from the other.
   */
  readonly fulfillmentStatus: ErpDocumentFulfillmentStatus | null;
  readonly fulfillmentStatuses: readonly ErpDocumentFulfillmentStatus[];
}

export const ErpDocumentFilterDTO = {
  /** Every key in order, nulls included. */
  toJson(filter: ErpDocumentFilterDTO): JsonObject {
    // The lists are copied, so a later change to the body does not reach the filter. The four
    // dates pass through the converter, because a plain Date would be serialized with its time.
    return {
      currentPage: filter.currentPage,
      pageLength: filter.pageLength,
      freeText: filter.freeText,
      salesAgentId: filter.salesAgentId,
      erpDocumentTypeIds: [...filter.erpDocumentTypeIds],
      from: DateForServerConverter.toJson(filter.from),
      to: DateForServerConverter.toJson(filter.to),
      requestId: filter.requestId,
      accountId: filter.accountId,
      itemFreeText: filter.itemFreeText,
      deliveryDateFrom: DateForServerConverter.toJson(filter.deliveryDateFrom),
      deliveryDateTo: DateForServerConverter.toJson(filter.deliveryDateTo),
      fulfillmentStatus: filter.fulfillmentStatus,
      fulfillmentStatuses: [...filter.fulfillmentStatuses],
    };
  },
};
