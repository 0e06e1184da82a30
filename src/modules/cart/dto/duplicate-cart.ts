import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';

/**
 * A copy of a cart under a new name ("/DuplicateCart"), and the new name of the active
 * cart ("/RenameCart"): the same two keys, one writer.
 */
export interface DuplicateCartRequest {
  readonly cartId: string;
  readonly newName: string;
}

export type RenameCartRequest = DuplicateCartRequest;

export const DuplicateCartRequest = {
  toJson(request: DuplicateCartRequest): JsonObject {
    return { cartId: request.cartId, newName: request.newName };
  },
};

export const RenameCartRequest = DuplicateCartRequest;
