/*
 * Reads and writes the reply to a spreadsheet upload. The refused rows are checked by the row
 * schema as part of the reply, so one malformed row makes `fromJson` throw for the whole reply. On
 * the way out each row is written by the row's own `toJson`.
 */
import { z } from 'zod';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import {
  CartBulkLoadInvalidLine,
  cartBulkLoadInvalidLineSchema,
} from './cart-bulk-load-invalid-line';

/** The reply of the spreadsheet upload; without "invalidLines" there is no list at all. */
export const cartBulkLoadFromExcelResponseSchema = z.object({
  loadExecuted: z.boolean(),
  numberOfLinesLoaded: truncatedIntegerSchema,
  invalidLines: optional(z.array(cartBulkLoadInvalidLineSchema)),
});

export type CartBulkLoadFromExcelResponse = Readonly<
  z.output<typeof cartBulkLoadFromExcelResponseSchema>
>;

export const CartBulkLoadFromExcelResponse = {
  fromJson(json: unknown): CartBulkLoadFromExcelResponse {
    return cartBulkLoadFromExcelResponseSchema.parse(json);
  },
  toJson(response: CartBulkLoadFromExcelResponse): JsonObject {
    // A missing list is written as null, while an empty list is truthy and stays an empty list.
    return {
      loadExecuted: response.loadExecuted,
      numberOfLinesLoaded: response.numberOfLinesLoaded,
      invalidLines: response.invalidLines
        ? response.invalidLines.map((value) => CartBulkLoadInvalidLine.toJson(value))
        : null,
    };
  },
};
