import type { Cart } from '@/modules/cart/models/cart';
import { CartValidation } from '@/modules/cart/models/cart-validation';
import { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';
import type { ShipmentSite } from '@/modules/core/infrastructure/models/shipment-site';

export interface CartStateFields {
  /** A call of the notifier is running; true at first, for a cart not loaded yet. */
  readonly isLoading: boolean;
  /** The active cart is being replaced, confirmed or sent. */
  readonly isChangingCart: boolean;
  /** The active cart's end-customer markup is being saved. */
  readonly markupUpdating: boolean;
  readonly activeCart?: Cart;
  /** The choices of the shipment-site dialog, as last loaded. */
  readonly shipmentSiteItems: readonly ShipmentSite[];
  /** The last commercial check of the active cart. */
  readonly cartValidation: CartValidation;
  /** A translation key sent by the server, or a text, waiting to be shown once. */
  readonly errorMessage?: string;
  /** What the server reported for the last line change. */
  readonly cartLineActionEffects: CartLineActionEffects;
}

/**
 * A change of the state. For `activeCart` and `errorMessage` a key given as undefined
 * clears the field; for `cartLineActionEffects` it keeps the previous effects.
 */
export type CartStateChanges = Partial<CartStateFields>;

/** The active-cart state: replaced on every change, compared by identity. */
export class CartState implements CartStateFields {
  static readonly initial = new CartState({
    isLoading: true,
    isChangingCart: false,
    markupUpdating: false,
    activeCart: undefined,
    shipmentSiteItems: [],
    cartValidation: CartValidation.empty,
    errorMessage: undefined,
    cartLineActionEffects: CartLineActionEffects.none,
  });

  readonly isLoading: boolean;
  readonly isChangingCart: boolean;
  readonly markupUpdating: boolean;
  readonly activeCart?: Cart;
  readonly shipmentSiteItems: readonly ShipmentSite[];
  readonly cartValidation: CartValidation;
  readonly errorMessage?: string;
  readonly cartLineActionEffects: CartLineActionEffects;

  private constructor(fields: CartStateFields) {
    this.isLoading = fields.isLoading;
    this.isChangingCart = fields.isChangingCart;
    this.markupUpdating = fields.markupUpdating;
    this.activeCart = fields.activeCart;
    this.shipmentSiteItems = fields.shipmentSiteItems;
    this.cartValidation = fields.cartValidation;
    this.errorMessage = fields.errorMessage;
    this.cartLineActionEffects = fields.cartLineActionEffects;
    Object.freeze(this);
  }

  copyWith(changes: CartStateChanges): CartState {
    const given = (key: keyof CartStateFields) => Object.hasOwn(changes, key);
    return new CartState({
      isLoading: changes.isLoading ?? this.isLoading,
      isChangingCart: changes.isChangingCart ?? this.isChangingCart,
      markupUpdating: changes.markupUpdating ?? this.markupUpdating,
      activeCart: given('activeCart') ? changes.activeCart : this.activeCart,
      shipmentSiteItems: changes.shipmentSiteItems ?? this.shipmentSiteItems,
      cartValidation: changes.cartValidation ?? this.cartValidation,
      errorMessage: given('errorMessage') ? changes.errorMessage : this.errorMessage,
      cartLineActionEffects: changes.cartLineActionEffects ?? this.cartLineActionEffects,
    });
  }

  toString(): string {
    return `CartState{isLoading: ${this.isLoading}}`;
  }
}
