/*
 * Runs home actions against a real container and records what they ask of their surroundings:
 * navigations, dialogs and cart-list statuses. A test picks the user's authorizations through
 * `contextFor`, runs one action, then checks what happened and often what did not. Seeded filters
 * are read back from the same container the action wrote them to.
 */
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { ExternalAction } from '@/modules/core/infrastructure/models/actions/external-action';
import { InternalAction } from '@/modules/core/infrastructure/models/actions/internal-action';
import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';
import {
  filtersStateProvider,
  smartListFiltersStateProvider,
} from '@/modules/core/infrastructure/providers/filters-state-provider';
import { executeHomeAction } from './home-action-execution';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testUser } from '@/test/test-user';

/**
 * The authorizations go into the user and into the profile's `authorizationIds` alike, so the two
 * agree whichever one a check reads. The arrays returned are the ones the context's callbacks push
 * to, so they fill up as the action runs.
 */
function contextFor(authorizations: string[]) {
  const store = createContainer();
  store.set(
    userProvider,
    AsyncValue.data(testUser({ authorizations, profile: { authorizationIds: authorizations } })),
  );
  const navigations: { href: string; state?: Readonly<Record<string, string>> }[] = [];
  const dialogs: unknown[] = [];
  const statuses: (readonly CartStatus[])[] = [];
  return {
    navigations,
    dialogs,
    statuses,
    context: {
      setCartListStatuses: (chosen: readonly CartStatus[]) => statuses.push(chosen),
      store,
      // The dialog is recorded but not drawn, and the function handed back does nothing.
      showDialog: (render: unknown) => {
        dialogs.push(render);
        return () => undefined;
      },
      navigate: (href: string, state?: Readonly<Record<string, string>>) =>
        navigations.push({ href, state }),
    },
  };
}

describe('running a home action', () => {
  it('refuses a link the user may not open, with the dialog and no navigation', () => {
    const { context, navigations, dialogs } = contextFor([]);
    // The permission is checked before the filters are looked at, so the readable filters here do
    // not matter.
    executeHomeAction(new InternalAction('smartlists', { freeText: 'drill' }), context);
    expect(dialogs).toHaveLength(1);
    expect(navigations).toEqual([]);
  });

  // The expected address is the resolved one: an empty target becomes "/", a trailing slash goes,
  // "catalog/./item/../item/ART-1" collapses to "/catalog/item/ART-1", and spaces in a query
  // become %20 while "&" and "#top" stay.
  it.each([
    [new InternalAction('catalog', { itemGroupNodes: ['TOOLS'] }), '/catalog'],
    [new InternalAction(''), '/'],
    [new InternalAction('/profile/settings/'), '/profile/settings'],
    [
      new InternalAction('catalog/item/ART-00001?scrollTo=attachments'),
      '/catalog/item/ART-00001?scrollTo=attachments',
    ],
    [
      new InternalAction('profile/companyDocuments?directory=Catalogues & Brochures#top'),
      '/profile/companyDocuments?directory=Catalogues%20&%20Brochures#top',
    ],
    [new InternalAction('catalog/./item/../item/ART-1'), '/catalog/item/ART-1'],
  ])('opens %o at %s', (action, href) => {
    const { context, navigations } = contextFor(['CompanyDocument.CanView']);
    executeHomeAction(action, context);
    expect(navigations.map((n) => n.href)).toEqual([href]);
  });

  // A permission is checked on the place a link leads to, its query aside; a link that
  // would leave the app is no link of it.
  it.each([
    ['profile/companyDocuments?directory=Documents', 'refused', 1],
    ['catalog/../profile/help', 'refused', 1],
    ['profile/%68elp', 'refused', 1],
    ['//evil.example/catalog', 'ignored', 0],
    ['/\\evil.example', 'ignored', 0],
    ['javascript:alert(1)', 'ignored', 0],
    ['https://evil.example', 'ignored', 0],
  ])('opens nothing for %j: %s', (target, _outcome, dialogCount) => {
    // With no authorization, "catalog/../profile/help" and "profile/%68elp" both reach the check
    // as "/profile/help" and raise one dialog. The ignored targets resolve to another origin and
    // return before the check, so they raise none.
    const { context, navigations, dialogs } = contextFor([]);
    executeHomeAction(new InternalAction(target), context);
    expect(navigations).toEqual([]);
    expect(dialogs).toHaveLength(dialogCount);
  });

  it.each([
    ['catalog', filtersStateProvider, smartListFiltersStateProvider],
    ['smartlists', smartListFiltersStateProvider, filtersStateProvider],
  ] as const)(
    'seeds the %s search before opening it, and only that one',
    (target, seeded, other) => {
      const { context, navigations } = contextFor(['Reassortment.CanView']);
      // Held by reference, so the `toBe` below shows that the other search's state was not even
      // replaced by an equal one.
      const untouched = context.store.get(other.state);
      executeHomeAction(
        new InternalAction(target, { freeText: 'drill', itemGroupNodes: 'TOOLS,TOOLS-DRILL' }),
        context,
      );
      const state = context.store.get(seeded.state);
      expect(state.freeText).toBe('drill');
      // One comma-separated string is read as two nodes, in the order given.
      expect(state.itemGroupNodes.map((node) => node.item.requestId)).toEqual([
        'TOOLS',
        'TOOLS-DRILL',
      ]);
      expect(context.store.get(other.state)).toBe(untouched);
      expect(navigations.map((n) => n.href)).toEqual([`/${target}`]);
    },
  );

  it('opens nothing and seeds nothing when the filters cannot be read', () => {
    const { context, navigations } = contextFor([]);
    const before = context.store.get(filtersStateProvider.state);
    // A number is no readable list of manufacturer ids. The filters are parsed before anything is
    // seeded, so the state stays the same object and the action returns without navigating.
    executeHomeAction(new InternalAction('catalog', { manufacturerIds: 7 }), context);
    expect(context.store.get(filtersStateProvider.state)).toBe(before);
    expect(navigations).toEqual([]);
  });

  // Names are matched one by one: "archived" names no status and is dropped, while the other two
  // keep their order. A plain string instead of an array gives no statuses, yet the cart list
  // still opens.
  it.each<[string, unknown, CartStatus[]]>([
    ['one status', ['open'], [CartStatus.open]],
    [
      'two statuses and a name of none',
      ['sentForApprovalRequest', 'archived', 'confirmed'],
      [CartStatus.sentForApprovalRequest, CartStatus.confirmed],
    ],
    ['a status that is no list', 'open', []],
  ])('opens the cart list on %s, as coming from the home page', (_case, status, chosen) => {
    const { context, navigations, statuses } = contextFor(['Cart.CanView']);
    executeHomeAction(new InternalAction('cart/list', { status }), context);
    expect(statuses).toEqual([chosen]);
    expect(navigations).toEqual([{ href: '/cart/list', state: { from: 'home' } }]);
  });

  it('opens an external address outside the app without any permission check', () => {
    // Stubbed so that no window opens and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { context, navigations } = contextFor([]);
    executeHomeAction(new ExternalAction('https://catalogue.example/2027.pdf'), context);
    expect(open).toHaveBeenCalledWith(
      'https://catalogue.example/2027.pdf',
      '_blank',
      'noopener,noreferrer',
    );
    expect(navigations).toEqual([]);
    open.mockRestore();
  });
});
