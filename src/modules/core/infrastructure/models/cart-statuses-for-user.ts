/*
 * Reads two lists of status numbers from JSON and writes them back as numbers.
 */
import { z } from 'zod';
import { CartStatusCodec, type CartStatus } from './cart-status';

/**
 * A missing or null list reads as empty. One number outside the status table, such as 7, throws
 * and fails the whole read.
 */
const statusList = z
  .array(z.number())
  .nullish()
  .transform((codes) => (codes ?? []).map((code) => CartStatusCodec.fromCode(code)));

export const cartStatusesForUserSchema = z.object({ close: statusList, open: statusList });

/** Which cart statuses count as closed and which as open for this user. */
export interface CartStatusesForUser {
  readonly close: readonly CartStatus[];
  readonly open: readonly CartStatus[];
}

export const CartStatusesForUser = {
  empty: Object.freeze({ close: [], open: [] }) as CartStatusesForUser,
  fromJson(json: unknown): CartStatusesForUser {
    return cartStatusesForUserSchema.parse(json);
  },
  toJson(statuses: CartStatusesForUser): { close: number[]; open: number[] } {
    // The statuses are already their wire numbers, so copying suffices.
    return { close: [...statuses.close], open: [...statuses.open] };
  },
};
