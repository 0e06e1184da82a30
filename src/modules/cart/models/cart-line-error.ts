import type Decimal from 'decimal.js';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';

export interface CartLineErrorFields {
  readonly type: CartLineErrorType;
  readonly cartId?: string;
  /** The id of the line the problem belongs to (the field is spelt so on purpose). */
  readonly linedId?: string;
  /** The new net unit price of a price change. */
  readonly newPrice?: Decimal;
  readonly minQty?: Decimal;
  readonly uom?: string;
}

/** One problem the commercial check found on one line. */
export class CartLineError implements CartLineErrorFields {
  readonly type: CartLineErrorType;
  readonly cartId?: string;
  readonly linedId?: string;
  readonly newPrice?: Decimal;
  readonly minQty?: Decimal;
  readonly uom?: string;

  constructor(fields: CartLineErrorFields) {
    this.type = fields.type;
    this.cartId = fields.cartId;
    this.linedId = fields.linedId;
    this.newPrice = fields.newPrice;
    this.minQty = fields.minQty;
    this.uom = fields.uom;
    Object.freeze(this);
  }

  /** No problem, and nothing else known. */
  static readonly none = new CartLineError({ type: CartLineErrorType.none });

  toString(): string {
    const text = (value: { toString(): string } | undefined) =>
      value === undefined ? 'null' : value.toString();
    return (
      `CartLineError{type: CartLineErrorType.${this.type}, cartId: ${text(this.cartId)}, ` +
      `linedId: ${text(this.linedId)}, newPrice: ${text(this.newPrice)}, ` +
      `minQty: ${text(this.minQty)}, uom: ${text(this.uom)}}`
    );
  }
}
