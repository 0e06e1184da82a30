/*
 * Reads, writes and converts the flags reported after a line change. A flag that was not sent
 * counts as false, so {} means that nothing happened.
 */
import { z } from 'zod';
import type { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';
import type { JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { flagOr } from './cart-wire-schema';

/** The side effects the server reports after a change of a cart line. */
export const cartLineActionEffectsDtoSchema = z.object({
  promotionActivated: flagOr(false),
  maxQuantityFromReassortmentExceeded: flagOr(false),
  deletedAssociatedLines: flagOr(false),
});

export type CartLineActionEffectsDTO = Readonly<z.output<typeof cartLineActionEffectsDtoSchema>>;

export const CartLineActionEffectsDTO = {
  fromJson(json: unknown): CartLineActionEffectsDTO {
    return cartLineActionEffectsDtoSchema.parse(json);
  },
  toJson(dto: CartLineActionEffectsDTO): JsonObject {
    // A plain copy is enough because every field is a boolean; a date or decimal added later would
    // need converting.
    return { ...dto };
  },
  toEntity(dto: CartLineActionEffectsDTO): CartLineActionEffects {
    return { ...dto };
  },
};
