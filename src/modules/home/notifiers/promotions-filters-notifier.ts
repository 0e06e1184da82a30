import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { PersistableFiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/persistable-filters-state-notifier';
import {
  businessRulesRepositoryProvider,
  type BusinessRulesRepository,
} from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { PromotionsState } from '@/modules/home/state/promotions-state';

/**
 * The promotions search. Every submission is a new state, the same text included: a
 * submission is a request to ask the back end again.
 */
export class PromotionsFiltersNotifier extends PersistableFiltersStateNotifier<PromotionsState> {
  constructor(businessRules: BusinessRulesRepository) {
    super(PromotionsState.initial, businessRules);
  }

  updateSearchQuery(text: string): void {
    this.setState(this.state.copyWith({ query: text }));
  }

  /** The text is the only criterion the promotions have. */
  updateSearchQueryAndClear(text: string): void {
    this.updateSearchQuery(text);
  }

  resetFilters(): void {
    this.setState(PromotionsState.initial);
  }
}

// Made anew with the business rules, at login and logout: each session starts unsearched.
export const promotionsFiltersProvider = stateNotifierProvider(
  (get) => new PromotionsFiltersNotifier(get(businessRulesRepositoryProvider)),
  'promotionsFiltersProvider',
);
