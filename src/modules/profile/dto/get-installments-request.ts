import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/** One page of the customer's installments; pages count from 1. */
export interface GetInstallmentsRequest {
  readonly currentPage: number;
  readonly pageLength: number;
  readonly elementsToSkip: number;
}

export const GetInstallmentsRequest = {
  /** The installments list's pages are always 30 long and skip nothing. */
  forPage(currentPage: number): GetInstallmentsRequest {
    return { currentPage, pageLength: 30, elementsToSkip: 0 };
  },
  toJson(request: GetInstallmentsRequest): JsonObject {
    return {
      currentPage: request.currentPage,
      pageLength: request.pageLength,
      elementsToSkip: request.elementsToSkip,
    };
  },
};
