import { useCurrentPromotion } from '@/modules/layout-engine/providers/scoped/promotion-provider';
import type { Promotion } from '@/modules/home/models/promotion';

/**
 * The promotion of the row being drawn. The engine knows the scoped promotion only by what
 * it reads itself; every host of a promotion row (the promotions list, the item form's
 * promotions) supplies a whole `Promotion`.
 */
export function usePromotion(): Promotion {
  return useCurrentPromotion() as Promotion;
}
