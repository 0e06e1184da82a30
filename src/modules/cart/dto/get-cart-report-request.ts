import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { text } from './cart-wire-schema';

/** The body of the three file calls: the print, the sales quote and the lines export. */
export interface GetCartReportRequest {
  readonly cartId: string;
  /** The report type of the print or the sales quote; none for the lines export. */
  readonly reportTypeId?: string;
  readonly requestId: string;
}

export const GetCartReportRequest = {
  toJson(request: GetCartReportRequest): JsonObject {
    return {
      cartId: request.cartId,
      reportTypeId: text(request.reportTypeId),
      requestId: request.requestId,
    };
  },
};
