/*
 * Shows the cart's sales quantity, formatted for reading, in the shared row of label and value.
 */
import { useMemo } from 'react';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { useSummaryCardCart } from '@/modules/cart/providers/scoped-cart-objects';
import { SummaryCardLabelValue } from './summary-card-label-value';
import type { SummaryCardSalesQuantityLayoutElement } from './summary-card-sales-quantity-layout-element';

export function SalesQuantityView({
  element,
}: {
  readonly element: SummaryCardSalesQuantityLayoutElement;
}) {
  const cart = useSummaryCardCart();
  // The memo compares carts by identity, so a changed quantity appears only when it comes with a
  // new cart object.
  const value = useMemo(() => NumberNullableX.humanize(cart.salesQuantity), [cart]);
  return (
    <SummaryCardLabelValue
      label="cart.summaryCard.salesQuantity"
      value={value}
      alignment={element.alignment}
      hiddenForPublic={false}
      testId="summaryCardSalesQuantity"
    />
  );
}
