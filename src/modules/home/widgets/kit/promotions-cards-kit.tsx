import type { PromotionsKit } from './promotions-kit';
import {
  PromotionsCardsItem,
  PromotionsCardShimmer,
  PromotionsCardsBody,
} from './promotions-cards-views';

// The card ignores taps: it has nothing of the promotion's to show yet.
export const PromotionsCardsKit: PromotionsKit = {
  createItem: () => <PromotionsCardsItem />,
  createShimmer: () => <PromotionsCardShimmer />,
  createBody: (items) => <PromotionsCardsBody items={items} />,
};
