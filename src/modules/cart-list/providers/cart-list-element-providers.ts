import type Decimal from 'decimal.js';
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { named } from '@/modules/core/infrastructure/container/named';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { useCurrentCartListElement } from '@/modules/layout-engine/providers/scoped/cart-list-element-provider';
import { rowTextCache } from '@/ui-kit/utils/row-text-cache';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { CartListElement } from '@/modules/cart-list/models/cart-list-element';

/** Whether the user may see the amounts of the list. */
export const cartListCanViewPricesProvider = named(
  'cartListCanViewPricesProvider',
  atom((get) => get(authorizationsServiceProvider).canViewItemPrices),
);

/** The entry of the cart list row being drawn; the engine's scope holds it by shape only. */
export function useCartListElement(): CartListElement {
  const entry = useCurrentCartListElement();
  if (!(entry instanceof CartListElement)) throw new TypeError('A cart list row holds no cart');
  return entry;
}

/** The row's amount: the end customer's in public mode, none without the right to prices. */
export function useCartListAmount(): Decimal | undefined {
  const entry = useCartListElement();
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const canViewPrices = useProviderValue(cartListCanViewPricesProvider);
  return entry.shownAmount(publicMode, canViewPrices);
}

type CartListTexts = ReturnType<CartListElement['toMap']>;

const texts = rowTextCache<CartListElement, CartListTexts>();

/**
 * The row's texts by data key, made once per entry and settings however many of its cells
 * read them.
 */
export function useCartListTexts(): CartListTexts {
  const entry = useCartListElement();
  const { t } = useRowTranslation();
  const totalDecimalDigits = useProviderValue(totalAmountDecimalDigitsRoundingProvider);
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const canViewPrices = useProviderValue(cartListCanViewPricesProvider);
  return texts(entry, t, `${totalDecimalDigits}|${publicMode}|${canViewPrices}`, () =>
    entry.toMap({
      totalDecimalDigits,
      publicMode,
      canViewPrices,
      translate: (text) => t(text),
    }),
  );
}
