import { z } from 'zod';

/** The problem the server's commercial check found on a cart line. */
export enum CartLineErrorType {
  unknown = 'unknown',
  none = 'none',
  priceChanged = 'priceChanged',
  itemRemovedFromB2b = 'itemRemovedFromB2b',
  invalidQty = 'invalidQty',
  itemNotInReassortment = 'itemNotInReassortment',
  itemNotAvailable = 'itemNotAvailable',
  minQty = 'minQty',
  canNotSellItem = 'canNotSellItem',
  maxQtyFromReassortment = 'maxQtyFromReassortment',
  notFulfillableOnRequestedDate = 'notFulfillableOnRequestedDate',
  warehouseNotValidForCollectOnSite = 'warehouseNotValidForCollectOnSite',
  invalidCollectOnSiteDateTime = 'invalidCollectOnSiteDateTime',
}

/** The wire numbering starts with `none` at 0; `unknown` travels as its name. */
const BY_WIRE: readonly CartLineErrorType[] = [
  CartLineErrorType.none,
  CartLineErrorType.priceChanged,
  CartLineErrorType.itemRemovedFromB2b,
  CartLineErrorType.invalidQty,
  CartLineErrorType.itemNotInReassortment,
  CartLineErrorType.itemNotAvailable,
  CartLineErrorType.minQty,
  CartLineErrorType.canNotSellItem,
  CartLineErrorType.maxQtyFromReassortment,
  CartLineErrorType.notFulfillableOnRequestedDate,
  CartLineErrorType.warehouseNotValidForCollectOnSite,
  CartLineErrorType.invalidCollectOnSiteDateTime,
];

/** The line types whose strips the commercial check filters by. */
export const LINE_PROBLEM_TYPES: ReadonlySet<CartLineErrorType> = new Set([
  CartLineErrorType.priceChanged,
  CartLineErrorType.itemRemovedFromB2b,
  CartLineErrorType.invalidQty,
  CartLineErrorType.itemNotInReassortment,
  CartLineErrorType.itemNotAvailable,
  CartLineErrorType.minQty,
  CartLineErrorType.canNotSellItem,
  CartLineErrorType.maxQtyFromReassortment,
]);

export const CartLineErrorTypeX = {
  /** A value outside the table, of whatever kind, is `unknown`. */
  fromJson(value: unknown): CartLineErrorType {
    return typeof value === 'number'
      ? (BY_WIRE[value] ?? CartLineErrorType.unknown)
      : CartLineErrorType.unknown;
  },
  toJson(type: CartLineErrorType): number | 'unknown' {
    const index = BY_WIRE.indexOf(type);
    return index < 0 ? 'unknown' : index;
  },
};

/** Required: missing or null fails; any other value reads, `unknown` when outside the table. */
export const cartLineErrorTypeSchema = z
  .custom<NonNullable<unknown>>((value) => value !== undefined && value !== null, {
    message: 'An error type is required',
  })
  .transform((value) => CartLineErrorTypeX.fromJson(value));
