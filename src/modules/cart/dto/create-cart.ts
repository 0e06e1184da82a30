import { z } from 'zod';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { text } from './cart-wire-schema';

/** A new, empty cart of the given name ("/CreateCart"). */
export interface CreateCartRequest {
  readonly name: string;
}

export const CreateCartRequest = {
  toJson(request: CreateCartRequest): JsonObject {
    return { name: request.name, constraints: null };
  },
};

/** The reply of "/CreateCart" and of "/DuplicateCart": the new cart's id. */
export const createCartResponseSchema = z.object({
  cartId: z.string(),
  requestId: optional(z.string()),
});

export type CreateCartResponse = Readonly<z.output<typeof createCartResponseSchema>>;
export type DuplicateCartResponse = CreateCartResponse;

export const CreateCartResponse = {
  fromJson(json: unknown): CreateCartResponse {
    return createCartResponseSchema.parse(json);
  },
  toJson(response: CreateCartResponse): JsonObject {
    return { requestId: text(response.requestId), cartId: response.cartId };
  },
};
