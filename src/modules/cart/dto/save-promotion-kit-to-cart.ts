/*
 * Writes the request that puts kits of a promotion into a cart and reads the reply into the shape
 * of the validation envelope. Only the error list comes from the server; the other three fields
 * are constants set by the schema's transform.
 */
import type Decimal from 'decimal.js';
import { z } from 'zod';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { ValidationErrorDTO, validationErrorDtoSchema } from './validation-error-dto';

/** Kits of a promotion put into the active cart ("/SavePromotionKitToCart"). */
export interface SavePromotionKitToCartRequest {
  readonly cartId: string;
  readonly promotionId: string;
  readonly numberOfKits: Decimal;
}

export const SavePromotionKitToCartRequest = {
  toJson(request: SavePromotionKitToCartRequest): JsonObject {
    return {
      cartId: request.cartId,
      promotionId: request.promotionId,
      numberOfKits: request.numberOfKits.toNumber(),
    };
  },
};

/** Only "errors" is read: the reply is valid, without errors or a first one, whatever it says. */
export const savePromotionKitToCartResponseSchema = z
  .object({ errors: listOrEmpty(validationErrorDtoSchema) })
  .transform(({ errors }) => ({
    isValid: true,
    hasErrors: false,
    errors,
    firstError: undefined as ValidationErrorDTO | undefined,
  }));

export type SavePromotionKitToCartResponse = Readonly<
  z.output<typeof savePromotionKitToCartResponseSchema>
>;

export const SavePromotionKitToCartResponse = {
  // With one error listed, the result still has isValid true and hasErrors false, so the errors
  // list is the only field that can tell replies apart.
  fromJson(json: unknown): SavePromotionKitToCartResponse {
    return savePromotionKitToCartResponseSchema.parse(json);
  },
  // The constants are left out, since reading the JSON back sets them again.
  toJson(response: SavePromotionKitToCartResponse): JsonObject {
    return { errors: response.errors.map((value) => ValidationErrorDTO.toJson(value)) };
  },
};
