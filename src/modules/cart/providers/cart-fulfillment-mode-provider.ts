import { useMemo } from 'react';
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { Color } from '@/ui-kit/utils/color';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { CartFulfillmentStatusX } from '@/modules/cart/enums/cart-fulfillment-status';
import type { Cart } from '@/modules/cart/models/cart';
import { useCartInfoLayoutCart } from './scoped-cart-objects';

const NEUTRAL = new Color(0xff4f4f4f);

/** How the cart's fulfillment mode is shown: translation keys, an icon and its colour. */
export interface CartFulfillmentModeUI {
  readonly color: Color;
  readonly description?: string;
  readonly icon?: IconGlyph;
  readonly title?: string;
}

/**
 * The mode of the lines (the summary's) gives the icon and the title; when the lines
 * disagree, the cart's own mode describes it, and without a lines' mode the mixed icon and
 * title stand in. The colour is the fulfillment status's.
 */
export function cartFulfillmentModeUI(cart: Cart | undefined): CartFulfillmentModeUI {
  const color =
    cart?.fulfillmentStatus === undefined
      ? NEUTRAL
      : CartFulfillmentStatusX.color(cart.fulfillmentStatus);
  const own = cart?.fulfillmentMode;
  const lines = cart?.fulfillmentSummary.fulfillmentMode;
  const ofMode = (mode: FulfillmentMode | undefined) =>
    mode === undefined
      ? {}
      : { icon: FulfillmentModeX.icon(mode), title: FulfillmentModeX.labelKey(mode) };
  if (cart?.fulfillmentSummary.fulfillmentModeIsMixed === true) {
    const description = own === undefined ? undefined : FulfillmentModeX.descriptionKey(own);
    return { color, description, ...ofMode(lines ?? FulfillmentMode.mixed) };
  }
  return { color, description: '', ...ofMode(lines) };
}

/** The fulfillment mode of the cart info layout's cart, as its mode cell shows it. */
export function useCartFulfillmentMode(): CartFulfillmentModeUI {
  const cart = useCartInfoLayoutCart();
  return useMemo(() => cartFulfillmentModeUI(cart), [cart]);
}
