import { scopedProvider, useScoped } from './scoped-provider';

/** What the engine reads of a promotion; the home module's `Promotion` has these and more. */
export interface ScopedPromotion {
  /** Relative to the back end's base URL. */
  readonly promotionThumbnailUrl: string;
}

/** The promotion of a promotions list tile or of the item form's promotions. */
export const promotionProvider = scopedProvider<ScopedPromotion>(
  'promotionProvider',
  'promotionProvider was read outside a promotion tile',
);

export function useCurrentPromotion(): ScopedPromotion {
  return useScoped(promotionProvider);
}
