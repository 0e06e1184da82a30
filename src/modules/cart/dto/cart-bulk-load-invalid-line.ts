/*
 * Reads and writes one refused row of a bulk load and decodes its error. The record keeps the
 * error as the integer received, so `toJson` writes that integer back, and `error` turns it into
 * the enum only on request.
 */
import { z } from 'zod';
import {
  truncatedIntegerSchema,
  type JsonObject,
} from '@/modules/core/infrastructure/dto/wire-schema';
import {
  CartBulkLoaderLineErrorTypeX,
  type CartBulkLoaderLineErrorType,
} from '@/modules/cart/enums/cart-bulk-loader-line-error-type';

/** A spreadsheet row the bulk load refused. */
export const cartBulkLoadInvalidLineSchema = z.object({
  lineNumber: truncatedIntegerSchema,
  itemId: z.string(),
  errorType: truncatedIntegerSchema,
});

export type CartBulkLoadInvalidLine = Readonly<z.output<typeof cartBulkLoadInvalidLineSchema>>;

export const CartBulkLoadInvalidLine = {
  fromJson(json: unknown): CartBulkLoadInvalidLine {
    return cartBulkLoadInvalidLineSchema.parse(json);
  },
  toJson(line: CartBulkLoadInvalidLine): JsonObject {
    return { lineNumber: line.lineNumber, itemId: line.itemId, errorType: line.errorType };
  },
  // A code is not checked against the enum during parsing, so what happens to an unknown one is up
  // to `fromIndex`.
  error(line: CartBulkLoadInvalidLine): CartBulkLoaderLineErrorType {
    return CartBulkLoaderLineErrorTypeX.fromIndex(line.errorType);
  },
};
