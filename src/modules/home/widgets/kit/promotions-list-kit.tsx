/*
 * Implements the promotions kit as a vertical list, handing each creation call to a matching
 * component of the list views.
 */
import type { PromotionsKit } from './promotions-kit';
import {
  PromotionsListItem,
  PromotionsListShimmer,
  PromotionsListBody,
} from './promotions-list-views';

export const PromotionsListKit: PromotionsKit = {
  createItem: (onTap, promotion) => <PromotionsListItem promotion={promotion} onTap={onTap} />,
  createShimmer: () => <PromotionsListShimmer />,
  createBody: (items) => <PromotionsListBody items={items} />,
};
