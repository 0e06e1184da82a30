import { FiltersPreserveMode } from '@/modules/core/infrastructure/enums/filters-preserve-mode';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import type { BusinessRulesRepository } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';

/**
 * The base of every searched list's filters: what a new search text does to the filters
 * already chosen is one business rule for the whole system.
 */
export abstract class BaseFiltersStateNotifier<S> extends StateNotifier<S> {
  protected constructor(
    initialState: S,
    protected readonly businessRules: BusinessRulesRepository,
  ) {
    super(initialState);
  }

  /** Replaces only the search text; every filter stays. */
  abstract updateSearchQuery(text: string): void;

  /** The list's empty filters with the text as the only criterion. */
  abstract updateSearchQueryAndClear(text: string): void;

  /** A new search text: the rule "FiltersPreserveMode", read anew each time, decides. */
  updateSearchWithPreservation(text: string): void {
    if (this.businessRules.filtersPreserveMode === FiltersPreserveMode.preserve) {
      this.updateSearchQuery(text);
    } else {
      this.updateSearchQueryAndClear(text);
    }
  }

  /**
   * Publishes a new state; the very same object publishes nothing, so an operation that
   * changes nothing wakes no listener.
   */
  protected update(next: S): void {
    if (next !== this.state) this.setState(next);
  }
}
