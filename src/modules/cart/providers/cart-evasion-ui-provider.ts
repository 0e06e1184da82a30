import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { CartFulfillmentStatusX } from '@/modules/cart/enums/cart-fulfillment-status';
import type { Cart } from '@/modules/cart/models/cart';
import { activeCartProvider } from './active-cart-provider';
import { useSummaryCardCart } from './scoped-cart-objects';

const GREY = new Color(0xff959595);
const SHIPMENT = IconGlyph.light(0xf0d1);
const COLLECT = IconGlyph.light(0xf474);
const MIXED = IconGlyph.regular(0xf0ec);

/** The summary card's fulfillment status: an icon, its colour and a label key. */
export interface CartEvasionUI {
  readonly color: Color;
  readonly icon: IconGlyph;
  readonly label: string;
}

/**
 * An empty card shows the neutral shipment icon. Otherwise the icon follows how the active
 * cart's lines are fulfilled, and the colour and label its fulfillment status; the card's
 * own cart only says whether there are lines (the same cart on the active cart's screens).
 */
export function cartEvasionUI(cardCart: Cart, activeCart: Cart | null): CartEvasionUI {
  if (cardCart.lines.length === 0) return { color: GREY, icon: SHIPMENT, label: '' };
  const mode = activeCart?.linesFulfillmentMode;
  const icon =
    mode === FulfillmentMode.collectOnSite
      ? COLLECT
      : mode === FulfillmentMode.shipment
        ? SHIPMENT
        : MIXED;
  const status = activeCart?.fulfillmentStatus;
  return status === undefined
    ? { color: GREY, icon, label: '' }
    : {
        color: CartFulfillmentStatusX.color(status),
        icon,
        label: CartFulfillmentStatusX.labelKey(status),
      };
}

/** The fulfillment status of the summary card's cart. */
export function useCartEvasionUI(): CartEvasionUI {
  const cardCart = useSummaryCardCart();
  const activeCart = useProviderValue(activeCartProvider);
  return useMemo(() => cartEvasionUI(cardCart, activeCart), [cardCart, activeCart]);
}
