/*
 * Checks that rule providers follow the session's user and use defaults where no value is given.
 * Each test starts a new container, puts a user or null into `userProvider`, then reads or watches
 * single rules, so a change passes from the session through the repository to the provider.
 */
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { BusinessRuleReadError } from '@/modules/core/infrastructure/repositories/business-rules/business-rule-read-error';
import {
  denialsForLockedProvider,
  searchResultPageSizeProvider,
  unitPriceDecimalDigitsRoundingProvider,
} from './business-rules-providers';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testUser } from '@/test/test-user';

const login = (store: ReturnType<typeof createContainer>, rules: Record<string, string>) =>
  store.set(userProvider, AsyncValue.data(testUser({ businessRules: rules })));

describe('rule providers', () => {
  it('follow the session: the user’s value at login, the default after logout', () => {
    const store = createContainer();
    login(store, { 'Item\\SearchResultPageSize': '50' });
    expect(store.get(searchResultPageSizeProvider)).toBe(50);

    store.set(userProvider, AsyncValue.data(null));
    expect(store.get(searchResultPageSizeProvider)).toBe(30);
  });

  it('notify a watcher only when its own rule changes', () => {
    const store = createContainer();
    login(store, { 'Item\\SearchResultPageSize': '50' });
    const pageSizeChanged = vi.fn();
    store.sub(searchResultPageSizeProvider, pageSizeChanged);

    // The user is replaced but the page size stays 50, so its watcher is silent; the later change
    // to 40 is the one call counted.
    login(store, {
      'Item\\SearchResultPageSize': '50',
      'PriceCalculation\\UnitPriceDecimalDigitsRounding': '3',
    });
    expect(store.get(unitPriceDecimalDigitsRoundingProvider)).toBe(3);
    expect(pageSizeChanged).not.toHaveBeenCalled();

    login(store, { 'Item\\SearchResultPageSize': '40' });
    expect(pageSizeChanged).toHaveBeenCalledTimes(1);
    expect(store.get(searchResultPageSizeProvider)).toBe(40);
  });

  it('are in error while their rule cannot be read, and recover with the next settings', () => {
    const store = createContainer();
    // The value "5" cannot be read for this rule, yet the error stays with its own provider: the
    // page size of the same user still gives its default, 30.
    login(store, { 'Account\\DenialsForLocked': '5' });
    expect(() => store.get(denialsForLockedProvider)).toThrow(BusinessRuleReadError);
    expect(store.get(searchResultPageSizeProvider)).toBe(30);

    store.set(userProvider, AsyncValue.data(null));
    expect(store.get(denialsForLockedProvider)).toEqual(['login']);
  });
});
