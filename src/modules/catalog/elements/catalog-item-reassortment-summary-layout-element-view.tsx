/*
 * Draws a column of status icons for the reassortment types that are both configured in the
 * business rules and present on the item. The configured entries are what is drawn; the item's
 * summaries only decide which of them stay.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { reassortmentSummariesProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { ReassortmentSummaryStatusIcon } from '@/modules/layout-engine/widgets/reassortment-summary-status-icon';
import type { CatalogItemReassortmentSummaryLayoutElement } from './catalog-item-reassortment-summary-layout-element';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import boxes from '@/ui-kit/utils/boxes.module.css';

export function CatalogItemReassortmentSummaryLayoutElementView({
  element,
}: {
  readonly element: CatalogItemReassortmentSummaryLayoutElement;
}) {
  // With types A and B configured and an item that has B and C, only B is shown: A is missing on
  // the item and C has no configured entry.
  const configured = useProviderValue(reassortmentSummariesProvider);
  const { reassortmentSummaries } = useLayoutCatalogItem();
  // If either list is empty nothing can match, so no aligned box is drawn either.
  if (configured.length === 0 || reassortmentSummaries.length === 0) return null;
  // In the rule's order, whatever the item's.
  const shown = configured.filter((entry) =>
    reassortmentSummaries.some(
      (summary) => summary.reassortmentTypeId === entry.reassortmentTypeId,
    ),
  );
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <div className={boxes.column}>
          {shown.map((entry) => (
            <ReassortmentSummaryStatusIcon key={entry.reassortmentTypeId} entry={entry} />
          ))}
        </div>
      }
    />
  );
}
