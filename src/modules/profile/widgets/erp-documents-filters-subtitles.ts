import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { DateTimeX } from '@/shared-utils/extensions/date-time-x';
import type { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';
import { fulfillmentStatusLabelKey } from './erp-document-fulfillment-status-label';

/** The states in their own order. */
export const ERP_DOCUMENT_STATUSES = [
  ErpDocumentFulfillmentStatus.undefined,
  ErpDocumentFulfillmentStatus.notStarted,
  ErpDocumentFulfillmentStatus.partial,
  ErpDocumentFulfillmentStatus.completed,
  ErpDocumentFulfillmentStatus.forcedComplete,
];

type Translate = (key: string) => string;

/** The range as written under its title: "From <start> To <end>", either part alone, or "". */
export function dateRangeSubtitle(
  from: Date | undefined,
  to: Date | undefined,
  translate: Translate,
  locale?: string,
): string {
  let text = '';
  if (from) text = `${translate('common.from')} ${DateTimeX.formatDate(from, locale)}`;
  if (to) {
    if (text) text += ' ';
    text += `${translate('common.to')} ${DateTimeX.formatDate(to, locale)}`;
  }
  return text;
}

/** The days each field offers, so that the start always lies a day or more before the end. */
export function dateRangeBounds(
  from: Date | undefined,
  to: Date | undefined,
  now: Date = new Date(),
): {
  readonly start: { readonly first?: Date; readonly last: Date };
  readonly end: { readonly first?: Date; readonly last?: Date };
} {
  return {
    start: { last: to ? DateTimeX.previousDay(to) : DateTimeX.endOfTheDay(now) },
    end: { first: from ? DateTimeX.nextDay(from) : undefined },
  };
}

/** The chosen types' descriptions, ordered by id. */
export function documentTypesSubtitle(
  state: ErpDocumentsFiltersState,
  translate: Translate,
): string {
  return [...state.selectedDocumentTypes]
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .map((type) => translate(type.description))
    .join(' - ');
}

/** The chosen states' labels, in the states' own order. */
export function statusesSubtitle(state: ErpDocumentsFiltersState, translate: Translate): string {
  return ERP_DOCUMENT_STATUSES.filter((status) => state.selectedStatuses.includes(status))
    .map((status) => translate(fulfillmentStatusLabelKey(status)))
    .join(' - ');
}
