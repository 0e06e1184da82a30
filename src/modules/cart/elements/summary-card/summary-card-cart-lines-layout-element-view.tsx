/*
 * Shows how many lines the summary card's cart has, in the shared row of label and value.
 */
import { useSummaryCardCart } from '@/modules/cart/providers/scoped-cart-objects';
import { SummaryCardLabelValue } from './summary-card-label-value';
import type { SummaryCardCartLinesLayoutElement } from './summary-card-cart-lines-layout-element';

export function CartLinesView({
  element,
}: {
  readonly element: SummaryCardCartLinesLayoutElement;
}) {
  // Zero is passed on as undefined, not "0", so an empty cart counts as having no value; 3 lines
  // give "3".
  const count = useSummaryCardCart().lines.length;
  return (
    <SummaryCardLabelValue
      label="cart.summaryCard.lines"
      value={count > 0 ? String(count) : undefined}
      alignment={element.alignment}
      hiddenForPublic={element.hiddenForPublic}
      testId="summaryCardLines"
    />
  );
}
