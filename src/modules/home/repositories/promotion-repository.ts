import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { promotionListSchema, type PromotionDTO } from '@/modules/home/dto/promotion-dto';
import { PromotionFilterDTO } from '@/modules/home/dto/promotion-filter-dto';

/** The promotion service: the promotions by text or by item, and a promotion's PDF. Catches nothing. */
export class PromotionRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'PromotionB2b');
  }

  getPromotions(filter: PromotionFilterDTO): Promise<readonly PromotionDTO[]> {
    return this.postJson('/GetPromotions', PromotionFilterDTO.toJson(filter), promotionListSchema);
  }

  /** The promotions that hold an item. */
  getItemPromotions(filter: PromotionFilterDTO): Promise<readonly PromotionDTO[]> {
    return this.getPromotions(filter);
  }

  getPdf(promotionId: string): Promise<Uint8Array> {
    return this.requestBytes('GET', '/GetPdf', undefined, {
      params: { promotionId },
      headers: { Accept: 'application/pdf' },
    });
  }
}

/** A new client at every login and logout. */
export const promotionRepositoryProvider = named(
  'promotionRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new PromotionRepository(get(dioProvider));
  }),
);
