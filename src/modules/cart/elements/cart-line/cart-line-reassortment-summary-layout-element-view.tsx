/*
 * Finds the reassortment summary that matches the cart line's type id and draws its status icon.
 * The line supplies the id, the business rules supply the list, and without a match the cell draws
 * nothing.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { reassortmentSummariesProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { ReassortmentSummaryStatusIcon } from '@/modules/layout-engine/widgets/reassortment-summary-status-icon';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineReassortmentSummaryLayoutElement } from './cart-line-reassortment-summary-layout-element';

export function ReassortmentSummaryView({
  element,
}: {
  readonly element: CartLineReassortmentSummaryLayoutElement;
}) {
  const typeId = useLayoutCartLine().reassortmentTypeId;
  const summaries = useProviderValue(reassortmentSummariesProvider);
  // An absent or empty id skips the search. Should two summaries carry the same id, find takes the
  // first in the list's order.
  const entry = typeId
    ? summaries.find((summary) => summary.reassortmentTypeId === typeId)
    : undefined;
  // Returning before the alignment wrapper leaves no empty box in the cell.
  if (!entry) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={<ReassortmentSummaryStatusIcon entry={entry} />}
    />
  );
}
