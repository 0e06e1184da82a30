import { atom } from 'jotai';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import {
  stateNotifierProvider,
  type StateNotifierProvider,
} from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { mergeItemsWithPrice } from '@/modules/core/utils/merge-items-with-prices';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { CatalogRequest } from '@/modules/catalog/dto/catalog-request';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import {
  catalogRepositoryProvider,
  type CatalogRepository,
} from '@/modules/catalog/repositories/catalog-repository';
import { ShowcaseHomeState } from '@/modules/catalog/state/showcase-home-state';

type Filters = Readonly<Record<string, unknown>>;

/** The ids "itemIds" lists, as text; none without the key. */
function itemIdsOf(filters: Filters): string[] | undefined {
  const ids = filters.itemIds;
  return Array.isArray(ids) ? ids.map((id) => String(id)) : undefined;
}

/**
 * The strip's order: the service's, or with listed ids, one item per listed id in the
 * list's order (an id listed twice shows its item twice, an id without an item is skipped).
 */
export function sortShowcaseItems<T extends { readonly id: string }>(
  items: readonly T[],
  ids: readonly string[] | undefined,
): T[] {
  if (!ids) return [...items];
  return ids.flatMap((id) => {
    const item = items.find((candidate) => candidate.id === id);
    return item ? [item] : [];
  });
}

/** One showcase strip of the home page: a page of catalog items chosen by a filter map. */
export class ShowcaseHomeNotifier extends StateNotifier<ShowcaseHomeState> {
  readonly #log = Logger.createFor('ShowcaseHomeNotifier');

  constructor(
    private readonly repository: CatalogRepository,
    private readonly cartId: string | undefined,
    private readonly canViewPrices: boolean,
  ) {
    super(ShowcaseHomeState.initial);
  }

  async getShowcaseItems(filters: Filters, visibleItems: number): Promise<void> {
    try {
      const request = CatalogRequest.fromSection(
        this.cartId,
        filters,
        visibleItems,
        crypto.randomUUID(),
      );
      const reply = await this.repository.getCatalogWithPrices(request);
      const items = mergeItemsWithPrice(
        reply.catalog.items,
        reply.prices?.items ?? [],
        this.canViewPrices,
        (item, price) => CatalogItem.withPrice(item, price),
      );
      this.setState(
        ShowcaseHomeState.copyWith(this.state, {
          catalogItems: sortShowcaseItems(items, itemIdsOf(filters)),
        }),
      );
    } catch (error) {
      this.#log.error('The showcase items failed', { exception: error });
      this.setState(ShowcaseHomeState.copyWith(this.state, { errorMessage: String(error) }));
    }
  }
}

const activeCartIdProvider = atom((get) => get(activeCartProvider)?.id);
const canViewPricesProvider = atom((get) => get(authorizationsServiceProvider).canViewItemPrices);

type ShowcaseHomeProvider = StateNotifierProvider<ShowcaseHomeNotifier, ShowcaseHomeState>;

// Held by the map object: the settings that own the map own its strip.
const providers = new WeakMap<Filters, ShowcaseHomeProvider>();

/**
 * One notifier per filter map object: two sections with equal maps still have their own
 * strip. A new active cart or price permission starts each strip again.
 */
export function showcaseHomeProvider(filters: Filters): ShowcaseHomeProvider {
  let provider = providers.get(filters);
  if (!provider) {
    provider = stateNotifierProvider(
      (get) =>
        new ShowcaseHomeNotifier(
          get(catalogRepositoryProvider),
          get(activeCartIdProvider),
          get(canViewPricesProvider),
        ),
      'ShowcaseHomeProvider',
    );
    providers.set(filters, provider);
  }
  return provider;
}
