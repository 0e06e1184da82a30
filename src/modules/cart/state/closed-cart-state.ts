import type { Cart } from '@/modules/cart/models/cart';

export interface ClosedCartStateFields {
  readonly isLoading: boolean;
  /** The id of the latest opening: the screens show a cart only when it is this one. */
  readonly cartId?: string;
  readonly cart?: Cart;
  /** Why the latest opening failed, a translation key; the screens offer a retry then. */
  readonly errorMessage?: string;
}

/** A closed cart of the history, loaded by id. */
export class ClosedCartState implements ClosedCartStateFields {
  static readonly initial = new ClosedCartState({ isLoading: true });

  readonly isLoading: boolean;
  readonly cartId?: string;
  readonly cart?: Cart;
  readonly errorMessage?: string;

  private constructor(fields: ClosedCartStateFields) {
    this.isLoading = fields.isLoading;
    this.cartId = fields.cartId;
    this.cart = fields.cart;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  /** A key given as undefined clears the field. */
  copyWith(changes: Partial<ClosedCartStateFields>): ClosedCartState {
    const given = (key: keyof ClosedCartStateFields) => Object.hasOwn(changes, key);
    return new ClosedCartState({
      isLoading: changes.isLoading ?? this.isLoading,
      cartId: given('cartId') ? changes.cartId : this.cartId,
      cart: given('cart') ? changes.cart : this.cart,
      errorMessage: given('errorMessage') ? changes.errorMessage : this.errorMessage,
    });
  }

  /** The loaded cart when it is the one of that id; none otherwise. */
  cartOf(cartId: string): Cart | undefined {
    return this.cart?.id === cartId ? this.cart : undefined;
  }

  /** The opening of that id failed and nothing is loading: time to offer a retry. */
  failedFor(cartId: string): boolean {
    return !this.isLoading && this.cartId === cartId && this.errorMessage !== undefined;
  }

  toString(): string {
    return `ClosedCartDetailsState{isLoading: ${this.isLoading}}`;
  }
}
