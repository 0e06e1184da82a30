/*
 * Writes the request that reloads the active cart and reads the reply, which pairs the cart with
 * its commercial check. The cart is required, while a missing check is replaced so that callers
 * always find one.
 */
import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { CartConstraintsDTO } from './cart-constraints-dto';
import { CartDTO, cartDtoSchema } from './cart-dto';
import { CartValidationDTO, cartValidationDtoSchema } from './cart-validation-dto';
import { nested } from './cart-wire-schema';

/** The reload of the active cart, which the service creates when there is none. */
export interface GetOrCreateActiveCartRequest {
  readonly requestId: string;
  /** Sent only by the reloads after a rename and the lose-remaining and total-fulfillment changes. */
  readonly constraints?: CartConstraintsDTO;
}

/**
 * Validation is requested on every reload and is not a choice of the caller. Absent constraints
 * are sent as null.
 */
export const GetOrCreateActiveCartRequest = {
  toJson(request: GetOrCreateActiveCartRequest): JsonObject {
    return {
      requestId: request.requestId,
      constraints: nested(request.constraints, (value) => CartConstraintsDTO.toJson(value)),
      shouldValidate: true,
    };
  },
};

/**
 * A null or missing check becomes the shared `CartValidationDTO.empty`. Writing such a reply back
 * therefore gives a check with amount 0 and seven empty lists, not null.
 */
export const getOrCreateActiveCartResponseSchema = z.object({
  cart: cartDtoSchema,
  cartValidation: cartValidationDtoSchema
    .nullish()
    .transform((check) => check ?? CartValidationDTO.empty),
});

export type GetOrCreateActiveCartResponse = Readonly<
  z.output<typeof getOrCreateActiveCartResponseSchema>
>;

export const GetOrCreateActiveCartResponse = {
  fromJson(json: unknown): GetOrCreateActiveCartResponse {
    return getOrCreateActiveCartResponseSchema.parse(json);
  },
  toJson(response: GetOrCreateActiveCartResponse): JsonObject {
    return {
      cart: CartDTO.toJson(response.cart),
      cartValidation: CartValidationDTO.toJson(response.cartValidation),
    };
  },
};
