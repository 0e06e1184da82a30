import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { SEARCH_CARTS_PAGE_LENGTH } from '@/modules/cart/dto/search-carts';
import {
  cartRepositoryProvider,
  type CartRepository,
} from '@/modules/cart/repositories/cart-repository';
import { CartListElement } from '@/modules/cart-list/models/cart-list-element';
import { CartListState } from '@/modules/cart-list/state/cart-list-state';
import {
  cartListFiltersStateProvider,
  type CartListFiltersStateNotifier,
} from './cart-list-filters-state-notifier';

/**
 * Fetches the pages of the cart list for the current filters and keeps their total. A
 * failed or unreadable page is logged and rethrown: the list shows it with a retry where
 * the rows go, and the count stays as it was.
 */
export class CartListStateNotifier extends StateNotifier<CartListState> {
  readonly #log = Logger.createFor('CartListStateNotifier');
  #latestRequest = 0;

  constructor(
    private readonly carts: Pick<CartRepository, 'searchCarts'>,
    private readonly filters: Pick<CartListFiltersStateNotifier, 'state'>,
  ) {
    super(CartListState.initial);
  }

  getCartListPage = async (
    page: number,
    pageLength: number = SEARCH_CARTS_PAGE_LENGTH,
  ): Promise<CartListElement[]> => {
    const { activeStatuses, searchText } = this.filters.state;
    const sequence = ++this.#latestRequest;
    try {
      const reply = await this.carts.searchCarts({
        currentPage: page,
        pageLength,
        statuses: activeStatuses,
        searchText,
      });
      const entries = reply.carts.map((dto) => new CartListElement(dto));
      // Only the newest search tells the total: an overtaken reply must not set it.
      if (sequence === this.#latestRequest) {
        this.setState(new CartListState(reply.count));
      }
      return entries;
    } catch (error) {
      this.#log.error(`Cart list page ${page} failed`, { exception: error });
      throw error;
    }
  };
}

// The filter notifier is read as an object: a change of the filters does not rebuild this.
export const cartListStateProvider = stateNotifierProvider(
  (get) =>
    new CartListStateNotifier(
      get(cartRepositoryProvider),
      get(cartListFiltersStateProvider.notifier),
    ),
  'cartListStateProvider',
);
