import type { CartStatus } from '@/modules/core/infrastructure/models/cart-status';

/** The cart list's search: the statuses chosen, in the order chosen, and a free text. */
export class CartListFiltersState {
  static readonly initial = new CartListFiltersState([], '');

  constructor(
    readonly activeStatuses: readonly CartStatus[],
    readonly searchText: string,
  ) {
    Object.freeze(this);
  }

  /** Same statuses in the same order and the same text. */
  equals(other: CartListFiltersState): boolean {
    return (
      this.searchText === other.searchText &&
      this.activeStatuses.length === other.activeStatuses.length &&
      this.activeStatuses.every((status, i) => status === other.activeStatuses[i])
    );
  }

  toJson(): { activeStatuses: number[]; searchText: string } {
    return { activeStatuses: [...this.activeStatuses], searchText: this.searchText };
  }
}
