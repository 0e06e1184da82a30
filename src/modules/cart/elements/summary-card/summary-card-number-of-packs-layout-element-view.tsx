/*
 * Shows the cart's number of packs, formatted for reading, in the shared row of label and value.
 */
import { useMemo } from 'react';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { useSummaryCardCart } from '@/modules/cart/providers/scoped-cart-objects';
import { SummaryCardLabelValue } from './summary-card-label-value';
import type { SummaryCardNumberOfPacksLayoutElement } from './summary-card-number-of-packs-layout-element';

export function NumberOfPacksView({
  element,
}: {
  readonly element: SummaryCardNumberOfPacksLayoutElement;
}) {
  const cart = useSummaryCardCart();
  // Keyed on the cart object: the text is computed again when another object arrives, so a cart
  // changed in place would keep the old text.
  const value = useMemo(() => NumberNullableX.humanize(cart.numberOfPacks), [cart]);
  return (
    <SummaryCardLabelValue
      label="cart.summaryCard.numberOfPacks"
      value={value}
      alignment={element.alignment}
      hiddenForPublic={false}
      testId="summaryCardNumberOfPacks"
    />
  );
}
