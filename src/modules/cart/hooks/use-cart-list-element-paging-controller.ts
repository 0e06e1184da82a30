import {
  useScreenPaginationController,
  type ScreenPagination,
} from '@/modules/core/infrastructure/hooks/use-screen-pagination-controller';
import type { CartListElement } from '@/modules/cart-list/models/cart-list-element';

/**
 * The cart list's pages by the system's rule: pages of 30 from key 1, none past 10,000
 * carts, one request at a time per search. A refresh drops the reply of the search before.
 */
export function useCartListElementPagingController(
  getCartListPage: (page: number, pageLength: number) => Promise<readonly CartListElement[]>,
): ScreenPagination<CartListElement> {
  return useScreenPaginationController(getCartListPage);
}
