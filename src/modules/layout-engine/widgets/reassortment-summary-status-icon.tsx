import type { CatalogReassortmentSummaryToRetrieveInfo } from '@/modules/core/infrastructure/models/catalog-reassortment-summary-to-retrieve-info';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { ItemStatusIcon } from '@/ui-kit/widgets/catalog-item/item-status-icon';

export interface ReassortmentSummaryStatusIconProps {
  readonly entry: CatalogReassortmentSummaryToRetrieveInfo;
}

/** A smart-list summary of an item: its status icon, or its description when it has no icon. */
export function ReassortmentSummaryStatusIcon({ entry }: ReassortmentSummaryStatusIconProps) {
  if (!entry.icon) return <span>{entry.description ?? HIDDEN_VALUE}</span>;
  return <ItemStatusIcon icon={entry.icon} tooltip={entry.description} style={entry.style} />;
}
