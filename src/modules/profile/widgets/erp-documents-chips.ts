/*
 * Flattens the filters' state into removable chips: chosen document types first, then statuses,
 * then whichever date bounds are set. Each chip carries a closure that asks the notifier to drop
 * just its own value. The result is a snapshot without state of its own, so it has to be built
 * again after a change.
 */
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import type { ErpDocumentsFiltersStateNotifier } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import type { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';
import { fulfillmentStatusLabelKey } from './erp-document-fulfillment-status-label';

export interface ErpDocumentsChip {
  /**
   * The prefix keeps the kinds apart: a type with id 1 gives "type-1", a status of value 1 gives
   * "status-1".
   */
  readonly key: string;
  readonly label: string;
  readonly onDeleted: () => void;
}

/** The active filters as chips, in the order the list shows them, each with its removal. */
export function erpDocumentsChips(
  state: ErpDocumentsFiltersState,
  notifier: ErpDocumentsFiltersStateNotifier,
  translate: (key: string) => string,
): ErpDocumentsChip[] {
  const date = (key: string, value: Date) => `${translate(key)} ${DateTimeX.formatDate(value)}`;
  const chips: ErpDocumentsChip[] = [
    ...state.selectedDocumentTypes.map((type) => ({
      key: `type-${type.id}`,
      label: type.description,
      onDeleted: () => notifier.removeDocumentType(type),
    })),
    ...state.selectedStatuses.map((status) => ({
      key: `status-${status}`,
      label: translate(fulfillmentStatusLabelKey(status)),
      onDeleted: () => notifier.removeFulfillmentStatus(status),
    })),
  ];
  // Each bound is tested by itself, so a range with both ends yields two chips, and removing the
  // start leaves the end in force.
  if (state.dateFrom) {
    chips.push({
      key: 'dateFrom',
      label: date('common.from', state.dateFrom),
      // Null is how a bound is cleared through the notifier.
      onDeleted: () => notifier.setDateFrom(null),
    });
  }
  if (state.dateTo) {
    chips.push({
      key: 'dateTo',
      label: date('common.to', state.dateTo),
      onDeleted: () => notifier.setDateTo(null),
    });
  }
  if (state.deliveryDateFrom) {
    chips.push({
      key: 'deliveryDateFrom',
      label: date('erpDocuments.filters.deliveryDateRange.from', state.deliveryDateFrom),
      onDeleted: () => notifier.setDeliveryDateFrom(null),
    });
  }
  if (state.deliveryDateTo) {
    chips.push({
      key: 'deliveryDateTo',
      label: date('erpDocuments.filters.deliveryDateRange.to', state.deliveryDateTo),
      onDeleted: () => notifier.setDeliveryDateTo(null),
    });
  }
  return chips;
}
