/*
 * Writes the request for one page of a cart search and reads that page back. The totals and page
 * numbers go through an integer schema, and each cart through the list element's own schema. A
 * reply without "carts" gives an empty list, so callers can iterate without a null test.
 */
import { z } from 'zod';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import {
  listOrEmpty,
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { CartListElementDTO, cartListElementDtoSchema } from './cart-list-element-dto';
import { text } from './cart-wire-schema';

/** One page of the user's carts, narrowed by status and a free text. */
export interface SearchCartsRequest {
  /** 30 unless told. */
  readonly pageLength?: number;
  readonly currentPage: number;
  readonly statuses: readonly CartStatus[];
  readonly searchText: string;
}

/**
 * Applies only when pageLength is null or undefined: an explicit 0 is sent as 0, because the
 * fallback uses ?? and not ||.
 */
export const SEARCH_CARTS_PAGE_LENGTH = 30;

export const SearchCartsRequest = {
  // The spread copies the readonly statuses into a new array, so the body does not share the
  // caller's list.
  toJson(request: SearchCartsRequest): JsonObject {
    return {
      pageLength: request.pageLength ?? SEARCH_CARTS_PAGE_LENGTH,
      currentPage: request.currentPage,
      statuses: [...request.statuses],
      searchText: request.searchText,
      requestId: null,
      elementsToSkip: null,
    };
  },
};

export const searchCartsResponseSchema = z.object({
  count: truncatedIntegerSchema,
  pages: truncatedIntegerSchema,
  pageLength: truncatedIntegerSchema,
  currentPage: truncatedIntegerSchema,
  carts: listOrEmpty(cartListElementDtoSchema),
  requestId: optional(z.string()),
});

export type SearchCartsResponse = Readonly<z.output<typeof searchCartsResponseSchema>>;

export const SearchCartsResponse = {
  fromJson(json: unknown): SearchCartsResponse {
    return searchCartsResponseSchema.parse(json);
  },
  // An absent requestId is written as null, so the key stays in the JSON.
  toJson(response: SearchCartsResponse): JsonObject {
    return {
      count: response.count,
      pages: response.pages,
      pageLength: response.pageLength,
      currentPage: response.currentPage,
      carts: response.carts.map((value) => CartListElementDTO.toJson(value)),
      requestId: text(response.requestId),
    };
  },
};
