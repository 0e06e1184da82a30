import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { PromotionDTO } from '@/modules/home/dto/promotion-dto';
import type { Promotion } from '@/modules/home/models/promotion';
import { promotionRepositoryProvider } from '@/modules/home/repositories/promotion-repository';

const canViewPromotionsProvider = atom(
  (get) => get(authorizationsServiceProvider).canViewPromotions,
);

const NONE: readonly Promotion[] = Object.freeze([]);

/**
 * The promotions that hold an item, in the service's order; each item form its own. A user
 * who may not see promotions is not asked for: the service would refuse the call.
 */
export const itemFormPromotionsProvider = atomFamily((itemId: string) =>
  named(
    `itemFormPromotions(${itemId})`,
    atomWithRefresh(async (get): Promise<readonly Promotion[]> => {
      if (!get(canViewPromotionsProvider)) return NONE;
      const reply = await get(promotionRepositoryProvider).getItemPromotions({
        freeText: null,
        itemId,
      });
      return reply.map((dto) => PromotionDTO.toEntity(dto));
    }),
  ),
);
