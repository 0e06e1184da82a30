/*
 * Holds the document filters as one state value, which the operations replace through the
 * inherited `update`. Those that adjust a single filter copy the current state and keep the rest;
 * those that start a new selection copy the empty state, so whatever they do not name is cleared.
 * Adding or removing a chip first looks at the current selection and returns early when there is
 * nothing to change. The business rules are handed to the base class, whose preserving search
 * depends on the mode they give.
 */
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import type { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { PersistableFiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/persistable-filters-state-notifier';
import {
  businessRulesRepositoryProvider,
  type BusinessRulesRepository,
} from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';

/**
 * Serves both as the starting state and as the base of the operations that clear.
 */
const EMPTY = ErpDocumentsFiltersState.empty;

/**
 * The ERP documents' search: the list's search field and chips, its filter panel, the home
 * page's documents card and the profile tab write it; the list reads it for every page.
 * An operation that changes nothing publishes nothing.
 */
export class ErpDocumentsFiltersStateNotifier extends PersistableFiltersStateNotifier<ErpDocumentsFiltersState> {
  constructor(businessRules: BusinessRulesRepository) {
    super(EMPTY, businessRules);
  }

  setDateFrom(date: Date | null): void {
    // Callers pass null for "no date" while the state uses undefined. Clearing relies on
    // `copyWith` telling a key given as undefined from a key left out.
    this.update(this.state.copyWith({ dateFrom: date ?? undefined }));
  }

  setDateTo(date: Date | null): void {
    this.update(this.state.copyWith({ dateTo: date ?? undefined }));
  }

  /**
   * A range of its own beside the document dates: the request carries it as `deliveryDateFrom` and
   * `deliveryDateTo`, apart from `from` and `to`.
   */
  setDeliveryDateFrom(date: Date | null): void {
    this.update(this.state.copyWith({ deliveryDateFrom: date ?? undefined }));
  }

  setDeliveryDateTo(date: Date | null): void {
    this.update(this.state.copyWith({ deliveryDateTo: date ?? undefined }));
  }

  addDocumentType(option: Select2Option): void {
    const selected = this.state.selectedDocumentTypes;
    // Types match by id, not description: with ORD "Order" chosen, adding ORD "Renamed" changes
    // nothing and the first description stays.
    if (selected.some((type) => type.equals(option))) return;
    this.update(this.state.copyWith({ selectedDocumentTypes: [...selected, option] }));
  }

  removeDocumentType(option: Select2Option): void {
    const selected = this.state.selectedDocumentTypes;
    // Without this check the filter below would still build a new array, and an unchanged
    // selection would go through `update`.
    if (!selected.some((type) => type.equals(option))) return;
    this.update(
      this.state.copyWith({
        selectedDocumentTypes: selected.filter((type) => !type.equals(option)),
      }),
    );
  }

  addFulfillmentStatus(status: ErpDocumentFulfillmentStatus): void {
    const selected = this.state.selectedStatuses;
    if (selected.includes(status)) return;
    this.update(this.state.copyWith({ selectedStatuses: [...selected, status] }));
  }

  removeFulfillmentStatus(status: ErpDocumentFulfillmentStatus): void {
    const selected = this.state.selectedStatuses;
    if (!selected.includes(status)) return;
    this.update(this.state.copyWith({ selectedStatuses: selected.filter((s) => s !== status) }));
  }

  /** Only these types, every other filter cleared. */
  setDocumentTypes(types: readonly Select2Option[]): void {
    // The list is copied, so a caller that later changes its own array does not alter the state.
    // An empty list gives the empty state.
    this.update(EMPTY.copyWith({ selectedDocumentTypes: [...types] }));
  }

  /** Only these statuses, every other filter cleared. */
  setFulfillmentStatuses(statuses: readonly ErpDocumentFulfillmentStatus[]): void {
    this.update(EMPTY.copyWith({ selectedStatuses: [...statuses] }));
  }

  resetFilters(): void {
    this.update(EMPTY);
  }

  resetFiltersExceptText(): void {
    // The text is the one field carried over: from "pump" with two types and a date range, only
    // "pump" remains.
    this.update(EMPTY.copyWith({ searchText: this.state.searchText }));
  }

  /**
   * Keeps the other filters: with ORD chosen, changing "pump" to "drill" still searches within
   * ORD.
   */
  updateSearchQuery(text: string): void {
    this.update(this.state.copyWith({ searchText: text }));
  }

  /**
   * The counterpart that drops them: the same change leaves "drill" as the only filter.
   */
  updateSearchQueryAndClear(text: string): void {
    this.update(EMPTY.copyWith({ searchText: text }));
  }
}

/** App-wide, so the filters outlive the list; a new user (new rules) gets empty ones. */
export const erpDocumentsFiltersStateProvider = stateNotifierProvider(
  (get) => new ErpDocumentsFiltersStateNotifier(get(businessRulesRepositoryProvider)),
  'erpDocumentsFiltersStateProvider',
);
