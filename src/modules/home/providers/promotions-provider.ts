import { atomWithRefresh } from 'jotai/utils';
import { named } from '@/modules/core/infrastructure/container/named';
import { PromotionDTO } from '@/modules/home/dto/promotion-dto';
import type { Promotion } from '@/modules/home/models/promotion';
import { promotionsFiltersProvider } from '@/modules/home/notifiers/promotions-filters-notifier';
import { promotionRepositoryProvider } from '@/modules/home/repositories/promotion-repository';

/**
 * The promotions of the current search, in the service's order. Each new search is a new
 * load whose reply alone can become the list: a slower reply to an earlier search settles a
 * load nobody reads any more.
 */
export const promotionsProvider = named(
  'promotionsProvider',
  atomWithRefresh(async (get): Promise<readonly Promotion[]> => {
    const { query } = get(promotionsFiltersProvider.state);
    const reply = await get(promotionRepositoryProvider).getPromotions({
      freeText: query,
      itemId: null,
    });
    return reply.map((dto) => PromotionDTO.toEntity(dto));
  }),
);
