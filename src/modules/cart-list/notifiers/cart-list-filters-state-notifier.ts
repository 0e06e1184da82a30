import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import { PersistableFiltersStateNotifier } from '@/modules/core/infrastructure/notifiers/persistable-filters-state-notifier';
import {
  businessRulesRepositoryProvider,
  type BusinessRulesRepository,
} from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { CartListFiltersState } from '@/modules/cart-list/state/cart-list-filters-state';

/**
 * The cart list's filters. Set from the list itself, and from outside it (the cart menu,
 * the home page) before the list is opened. An operation that changes nothing keeps the
 * very same state, so the list is not searched again.
 */
export class CartListFiltersStateNotifier extends PersistableFiltersStateNotifier<CartListFiltersState> {
  constructor(businessRules: BusinessRulesRepository) {
    super(CartListFiltersState.initial, businessRules);
  }

  addStatus(status: CartStatus): void {
    if (this.state.activeStatuses.includes(status)) return;
    this.#set([...this.state.activeStatuses, status], this.state.searchText);
  }

  removeStatus(status: CartStatus): void {
    if (!this.state.activeStatuses.includes(status)) return;
    this.#set(
      this.state.activeStatuses.filter((active) => active !== status),
      this.state.searchText,
    );
  }

  /** The statuses others open the list with; the text is emptied, as a new search. */
  setStatuses(statuses: readonly CartStatus[]): void {
    this.#set([...statuses], '');
  }

  resetFilters(): void {
    this.update(CartListFiltersState.initial);
  }

  resetFiltersExceptText(): void {
    this.updateSearchQueryAndClear(this.state.searchText);
  }

  updateSearchQuery(text: string): void {
    this.#set(this.state.activeStatuses, text);
  }

  updateSearchQueryAndClear(text: string): void {
    this.#set([], text);
  }

  #set(statuses: readonly CartStatus[], text: string): void {
    const next = new CartListFiltersState(statuses, text);
    this.update(next.equals(this.state) ? this.state : next);
  }
}

// Created anew, with no filter, whenever the user's business rules change.
export const cartListFiltersStateProvider = stateNotifierProvider(
  (get) => new CartListFiltersStateNotifier(get(businessRulesRepositoryProvider)),
  'cartListFiltersStateProvider',
);
