import type { ErpDocumentsFiltersStateNotifier } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';

/** What an ERP documents card puts in the documents' search: only the lists it has. */
export interface ErpDocumentsCardFilter {
  readonly documentTypes?: readonly Select2Option[];
  readonly fulfillmentStatuses?: readonly ErpDocumentFulfillmentStatus[];
}

/**
 * The search an ERP documents card starts: a fresh one with the card's non-empty lists, or
 * none when it has neither, so the list opens with the search the user left there.
 */
export function erpDocumentsCardFilter(
  documentTypes: readonly Select2Option[] | undefined,
  states: readonly ErpDocumentFulfillmentStatus[],
): ErpDocumentsCardFilter | undefined {
  const types = documentTypes && documentTypes.length > 0 ? documentTypes : undefined;
  const statuses = states.length > 0 ? states : undefined;
  if (!types && !statuses) return undefined;
  return {
    ...(types ? { documentTypes: types } : {}),
    ...(statuses ? { fulfillmentStatuses: statuses } : {}),
  };
}

/**
 * Puts a card's lists into a fresh documents search: its types alone, its statuses alone, or
 * the types and then each status added, so that both lists hold. Without either the search
 * stays as the user left it.
 */
export function applyErpDocumentsCardFilter(
  filters: ErpDocumentsFiltersStateNotifier,
  filter: ErpDocumentsCardFilter | undefined,
): void {
  if (!filter) return;
  const { documentTypes, fulfillmentStatuses = [] } = filter;
  if (documentTypes) {
    filters.setDocumentTypes(documentTypes);
    for (const status of fulfillmentStatuses) filters.addFulfillmentStatus(status);
  } else {
    filters.setFulfillmentStatuses(fulfillmentStatuses);
  }
}
