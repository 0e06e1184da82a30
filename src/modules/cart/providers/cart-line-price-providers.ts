import type Decimal from 'decimal.js';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { named } from '@/modules/core/infrastructure/container/named';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import type { CartLine } from '@/modules/cart/models/cart-line';
import { useLayoutCartLine } from './scoped-cart-objects';

/** Whether a line's figures may be shown, and whose: the customer's or the end customer's. */
export interface LinePriceAccess {
  /** "ItemPrice.CanView". */
  readonly canViewPrices: boolean;
  readonly publicMode: boolean;
}

/** A net unit price beside the price it is reduced from, for the discount text. */
export interface NetUnitPricePair {
  readonly basePromotionPrice?: Decimal;
  readonly netUnitPrice?: Decimal;
}

const NO_DISCOUNTS: readonly Decimal[] = Object.freeze([]);

// The rules pick a figure and never round: the cells round with the business rules' digits.
export const CartLinePrices = {
  unitPrice(line: CartLine, access: LinePriceAccess): Decimal | undefined {
    if (!access.canViewPrices) return undefined;
    return access.publicMode ? line.endCustomerPrices?.unitPrice : line.unitPrice;
  },

  netUnitPrice(line: CartLine, access: LinePriceAccess): NetUnitPricePair {
    if (!access.canViewPrices) return {};
    if (access.publicMode) {
      const price = line.endCustomerPrices?.netUnitPrice;
      return { basePromotionPrice: price, netUnitPrice: price };
    }
    // A discounted line is reduced from its list price; an undiscounted one may still be
    // below its price outside the promotion.
    const base = line.netUnitPrice.equals(line.unitPrice)
      ? line.priceNotInPromo?.netUnitPrice
      : line.unitPrice;
    return { basePromotionPrice: base, netUnitPrice: line.netUnitPrice };
  },

  amount(line: CartLine, access: LinePriceAccess): Decimal | undefined {
    if (!access.canViewPrices) return undefined;
    return access.publicMode ? line.endCustomerTotalAmounts?.amount : line.amount;
  },

  discounts(line: CartLine, access: LinePriceAccess): readonly Decimal[] {
    return access.canViewPrices && !access.publicMode ? line.discounts : NO_DISCOUNTS;
  },
};

const canViewPricesProvider = named(
  'canViewLinePricesProvider',
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

/** The price permission and public mode; the readers redraw when either flag changes. */
export function useLinePriceAccess(): LinePriceAccess {
  const canViewPrices = useProviderValue(canViewPricesProvider);
  const publicMode = useProviderValue(publicModeEnabledProvider);
  return useMemo(() => ({ canViewPrices, publicMode }), [canViewPrices, publicMode]);
}

/** The unit price the scoped line may show. */
export function useCartLineUnitPrice(): Decimal | undefined {
  return CartLinePrices.unitPrice(useLayoutCartLine(), useLinePriceAccess());
}

/** The net unit price the scoped line may show, with its base price. */
export function useCartLineNetUnitPrice(): NetUnitPricePair {
  const line = useLayoutCartLine();
  const access = useLinePriceAccess();
  return useMemo(() => CartLinePrices.netUnitPrice(line, access), [line, access]);
}

/** The amount the scoped line may show. */
export function useCartLineAmount(): Decimal | undefined {
  return CartLinePrices.amount(useLayoutCartLine(), useLinePriceAccess());
}

/** The discounts the scoped line may show; none without the permission or in public mode. */
export function useCartLineDiscounts(): readonly Decimal[] {
  return CartLinePrices.discounts(useLayoutCartLine(), useLinePriceAccess());
}
