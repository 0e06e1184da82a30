/*
 * Drives the real router over an in-memory history and checks the address and route on which each
 * navigation ends, for different sessions and permissions. `setUp` builds a new container for each
 * scenario, so the address a user is on and the state kept by guards start afresh. `open` then
 * navigates within that scenario, and the order of its calls matters: a refused navigation ends on
 * the address opened before it, or on the home tab when there was none.
 */
import type { User } from '@/modules/core/infrastructure/session/user';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { biometricAuthServiceProvider } from '@/modules/login/services/biometric/biometric-auth-service-provider';
import { FakeBiometrics } from '@/platform/biometrics/fake-biometrics';
import { FakeAppHistory } from '@/platform/history/fake-app-history';
import { appHistoryProvider, appRouterProvider } from './app-router';
import { Routes } from '@/modules/core/infrastructure/navigation/routes';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testUser } from '@/test/test-user';

/**
 * The wizard tree needs a section under its root to count as configured here; `null` stands for
 * settings without a wizard.
 */
function userWith(authorizations: string[], wizard = false): User {
  const wizardTree = { Sections: { Id: 'root', Items: [{ Id: 'tools' }] } };
  return testUser({
    authorizations,
    settings: { catalogWizardSections: wizard ? wizardTree : null },
  });
}

/**
 * Leaving out `user` gives a session that has finished loading with nobody logged in, which is not
 * the same as one still loading.
 */
function setUp(options: { user?: User | null; biometrics?: FakeBiometrics } = {}) {
  const store = createContainer();
  store.set(appHistoryProvider, new FakeAppHistory('/'));
  store.set(userProvider, AsyncValue.data(options.user ?? null));
  if (options.biometrics) store.set(biometricAuthServiceProvider, options.biometrics);
  // Read after the overrides, because the router is built from the history at this moment; a
  // history set later would not reach this instance.
  const router = store.get(appRouterProvider);
  const open = async (href: string) => {
    // The pathname is read after both the navigation and the load have finished, so it is the
    // address after redirects and not the one asked for.
    await router.navigate({ href });
    await router.load();
    return router.state.location.pathname;
  };
  // Route ids also hold layout segments that the address lacks: `/home` matches
  // `/MainRouter/HomeRouter/home`. The cast lets tests compare them with plain strings.
  const matched = () => (router.state.matches as { routeId: string }[]).map((m) => m.routeId);
  return { store, router, open, matched };
}

describe('the route table', () => {
  it('opens the main screen with the home tab on /home for a logged-in user', async () => {
    const { open, matched } = setUp({ user: userWith([]) });
    expect(await open('/')).toBe('/home');
    expect(matched()).toContain('/MainRouter/HomeRouter/home');
  });

  // The second address starts with a known segment, so a partial match must not end on a page of
  // the catalog either.
  it.each(['/nowhere/at/all', '/catalog/nope/deeper'])(
    'redirects the unknown address %s to the main route',
    async (href) => {
      const { open } = setUp({ user: userWith([]) });
      expect(await open(href)).toBe('/home');
    },
  );

  it.each([
    ['/catalog/item/42', '/MainRouter/catalog/item/$itemId'],
    ['/cart/closed/7/info', '/MainRouter/cart/closed/$cartId/info'],
    ['/profile/erpDocuments/9', '/MainRouter/profile/erpDocuments/$documentId'],
    ['/promotions/cards', '/MainRouter/HomeRouter/promotions/$view'],
  ])('matches %s', async (href, routeId) => {
    // Grants the permissions up front, since a refusal would redirect and the test would then see
    // the matches of another page.
    const all = ['Cart.CanView', 'ErpDocument.CanView', 'Promotion.CanAccess'];
    const { open, matched } = setUp({ user: userWith(all) });
    await open(href);
    expect(matched()).toContain(routeId);
  });

  it('joins segments without a leading slash', () => {
    expect(Routes.fullPath([Routes.cart, Routes.list])).toBe('cart/list');
    expect(Routes.fullPath([Routes.catalog])).toBe('catalog');
  });
});

describe('the session guards', () => {
  it('sends a visitor to the login, keeping where they were going', async () => {
    const { open, router } = setUp();
    expect(await open('/cart')).toBe('/login');
    expect(router.state.location.search).toEqual({ redirect: '/cart' });
  });

  // The cart is opened first to give the user an address to stay on when the login turns them
  // away.
  it('keeps a logged-in user away from the login', async () => {
    const { open } = setUp({ user: userWith(['Cart.CanView']) });
    await open('/cart');
    expect(await open('/login')).toBe('/cart');
  });

  it('waits for the session while it loads', async () => {
    const { store, router } = setUp();
    store.set(userProvider, AsyncValue.loading);
    // Not awaited yet: the session arrives on the next line, and waiting here would wait for a
    // user who is set only afterwards. Ending on `/profile` shows that a loading session is not
    // taken for a logged-out one.
    const navigation = router.navigate({ href: '/profile' });
    store.set(userProvider, AsyncValue.data(userWith([])));
    await navigation;
    expect(router.state.location.pathname).toBe('/profile');
  });

  it('asks for the biometric unlock once per start for a stored session', async () => {
    const biometrics = new FakeBiometrics();
    const { open, router } = setUp({ user: userWith([]), biometrics });
    expect(await open('/profile')).toBe('/biometricLogin');
    expect(router.state.location.search).toEqual({ redirect: '/profile' });
    // The second visit runs in the same container and passes straight through, so the prompt
    // belongs to the first navigation and not to each one.
    expect(await open('/profile')).toBe('/profile');
  });

  it('skips the unlock where biometrics are unavailable', async () => {
    const biometrics = new FakeBiometrics();
    biometrics.available = false;
    const { open } = setUp({ user: userWith([]), biometrics });
    expect(await open('/profile')).toBe('/profile');
  });
});

describe('the permission guards', () => {
  it.each([
    ['/cart', 'Cart.CanView'],
    ['/smartlists', 'Reassortment.CanView'],
    ['/promotions/list', 'Promotion.CanAccess'],
    ['/profile/erpDocuments', 'ErpDocument.CanView'],
    ['/profile/customerAccountingInfo', 'AccountAccountingInfo.CanView'],
    ['/profile/help', 'Help.CanView'],
    ['/profile/communications', 'Communication.CanView'],
  ])('%s opens with %s and is refused without it', async (href, permission) => {
    const allowed = setUp({ user: userWith([permission]) });
    expect(await allowed.open(href)).toBe(href);

    const refused = setUp({ user: userWith([]) });
    // Gives the refusal somewhere to return to. With `/profile` resolved, a refused `/cart` goes
    // back there; without this visit it would end on `/home`.
    await refused.open('/profile');
    expect(await refused.open(href)).toBe('/profile');
  });

  // Nothing has been resolved yet, so the runner falls back to `/`, which in turn leads to
  // `/home`.
  it('refuses a first address it may not open by going home', async () => {
    const { open } = setUp({ user: userWith([]) });
    expect(await open('/cart')).toBe('/home');
  });

  it('opens the wizard only when the settings configure one', async () => {
    expect(await setUp({ user: userWith([], true) }).open('/catalog/wizard')).toBe(
      '/catalog/wizard',
    );
    // This is a first address, where a refusal would end on `/home`; landing on `/catalog` shows
    // that the guard redirects instead.
    expect(await setUp({ user: userWith([]) }).open('/catalog/wizard')).toBe('/catalog');
  });

  // `%E0` alone begins a UTF-8 sequence that never ends, so decoding it as it stands would throw.
  // The page must still open and receive the literal text as its section id.
  it('opens a wizard link that is not valid percent-encoding on its level page', async () => {
    const { open, router, matched } = setUp({ user: userWith([], true) });
    await open('/catalog/wizard/%E0');
    expect(matched()).toContain('/MainRouter/catalog/wizard/$sectionId');
    expect((router.state.matches.at(-1)!.params as { sectionId: string }).sectionId).toBe('%E0');
  });

  it('sends a catalog opened from a promotion without the permission to the plain catalog', async () => {
    const { open, router } = setUp({ user: userWith([]) });
    expect(await open('/catalog?from=promotionsList&freeText=drill')).toBe('/catalog');
    // Only `from` is dropped: the search text survives the redirect, so the user still sees the
    // results they asked for.
    expect(router.state.location.search).toEqual({ freeText: 'drill' });
  });
});
