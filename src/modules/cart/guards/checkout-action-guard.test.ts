/*
 * Runs the checkout guard against a container whose user holds a chosen list of authorizations,
 * and compares the outcome with the one expected for each action text. Every case builds a
 * container of its own, so no permission leaks from one case into the next.
 */
import { GuardOutcome } from '@/modules/core/infrastructure/guards/route-guard';
import { testContainer } from '@/test/test-container';
import { testUser } from '@/test/test-user';
import { CheckoutActionGuard } from './checkout-action-guard';

const ALL = ['Cart.CanConfirm', 'Cart.CanSendToSalesAgent', 'Cart.CanSendForApprovalRequest'];

async function outcome(authorizations: readonly string[], actionType: unknown) {
  const store = await testContainer({ user: testUser({ authorizations }) });
  // Without an action the key is left out of the search altogether, as in an address without a
  // query.
  return new CheckoutActionGuard().onNavigation({
    store,
    href: '/cart/checkout',
    search: actionType === undefined ? {} : { actionType },
  });
}

describe('the checkout opens', () => {
  // `ConfirmOrder` with a capital matches no action, so it passes even with an empty permission
  // list.
  it.each<[string, readonly string[], unknown, GuardOutcome]>([
    ['a confirmation for a user who may confirm', ALL, 'confirmOrder', GuardOutcome.continue],
    [
      'no confirmation for a user who may only send to the agent',
      ['Cart.CanSendToSalesAgent'],
      'confirmOrder',
      GuardOutcome.refuse,
    ],
    [
      'a sending to the agent for that user',
      ['Cart.CanSendToSalesAgent'],
      'sendCartToSalesAgent',
      GuardOutcome.continue,
    ],
    [
      'no request for approval without its permission',
      ['Cart.CanConfirm'],
      'sendForApprovalRequest',
      GuardOutcome.refuse,
    ],
    ['an unknown action, which finishes nothing', [], 'ConfirmOrder', GuardOutcome.continue],
    ['no action at all', [], undefined, GuardOutcome.continue],
  ])('for %s', async (_case, authorizations, actionType, expected) => {
    await expect(outcome(authorizations, actionType)).resolves.toEqual(expected);
  });
});
