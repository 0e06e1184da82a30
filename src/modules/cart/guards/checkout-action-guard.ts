import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import {
  GuardOutcome,
  type GuardNavigation,
  type RouteGuard,
} from '@/modules/core/infrastructure/guards/route-guard';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { CheckoutActionTypeX } from '@/modules/cart/enums/checkout-action-type';

/**
 * The checkout opens only for an action the user may carry out: an address typed by hand
 * ("cart/checkout?actionType=confirmOrder") must not reach a confirm button the cart screen
 * would not have offered.
 */
export class CheckoutActionGuard implements RouteGuard {
  onNavigation({ store, search }: GuardNavigation): Promise<GuardOutcome> {
    const text = typeof search.actionType === 'string' ? search.actionType : '';
    const permitted = CheckoutActionTypeX.isPermitted(
      CheckoutActionTypeX.fromString(text),
      store.get(authorizationsServiceProvider),
    );
    return Promise.resolve(permitted ? GuardOutcome.continue : GuardOutcome.refuse);
  }
}

export const checkoutActionGuardProvider = named(
  'checkoutActionGuardProvider',
  atom(() => new CheckoutActionGuard()),
);
