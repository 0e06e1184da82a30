import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';

/**
 * Busy while any sales-condition card's order runs. Counted rather than set and cleared:
 * with two quick taps the first add to end would otherwise clear the flag while the second
 * still runs, and the quantity selector would take input mid-order.
 */
export class ItemFormSalesConditionsLoadingNotifier extends StateNotifier<boolean> {
  #running = 0;

  constructor() {
    super(false);
  }

  /** Busy from now until `order` ends, whether it succeeds or throws. */
  async track(order: () => Promise<void>): Promise<void> {
    this.#running += 1;
    this.setState(true);
    try {
      await order();
    } finally {
      this.#running -= 1;
      this.setState(this.#running > 0);
    }
  }
}

/** One flag for the whole app, not one per item form. */
export const itemFormSalesConditionsLoadingProvider = stateNotifierProvider(
  () => new ItemFormSalesConditionsLoadingNotifier(),
  'itemFormSalesConditionsLoadingProvider',
);
