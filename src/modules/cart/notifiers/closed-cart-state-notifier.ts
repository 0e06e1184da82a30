import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { httpErrorMessage } from '@/modules/core/infrastructure/http/http-error-message';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import {
  cartRepositoryProvider,
  type CartRepository,
} from '@/modules/cart/repositories/cart-repository';
import { ClosedCartState } from '@/modules/cart/state/closed-cart-state';

/**
 * The closed cart a history screen shows. One notifier serves every closed cart: each
 * opening names its id, and only the reply to the latest opening is installed, so a slow
 * reply for a cart left behind never shows on the screen of another.
 */
export class ClosedCartStateNotifier extends StateNotifier<ClosedCartState> {
  readonly #log = Logger.createFor('ClosedCartStateNotifier');
  #latest = 0;

  constructor(private readonly carts: Pick<CartRepository, 'getHistory'>) {
    super(ClosedCartState.initial);
  }

  /**
   * Loads the cart of that id; never fails towards its caller. A failure leaves the
   * server's text (a translation key) or the generic error's key.
   */
  async getHistory(cartId: string): Promise<void> {
    const opening = ++this.#latest;
    this.setState(this.state.copyWith({ isLoading: true, cartId, errorMessage: undefined }));
    try {
      const cart = CartDTO.toEntity(await this.carts.getHistory(cartId));
      if (opening !== this.#latest) return;
      this.setState(this.state.copyWith({ isLoading: false, cart }));
    } catch (error) {
      if (opening !== this.#latest) return;
      this.#log.error('A closed cart could not be loaded', { exception: error });
      this.setState(
        this.state.copyWith({
          isLoading: false,
          errorMessage: httpErrorMessage(error) ?? 'common.error',
        }),
      );
    }
  }
}

export const closedCartStateProvider = stateNotifierProvider(
  (get) => new ClosedCartStateNotifier(get(cartRepositoryProvider)),
  'closedCartStateProvider',
);
