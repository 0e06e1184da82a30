/*
 * Loads the profile and mobile settings of each fixture user through the real client, puts them
 * into a session by hand, and compares what the derived providers give with the same fixture
 * files. The expected values are computed from the fixtures, so a changed fixture needs no change
 * here, except for the demo user, whose details are written out. Each run ends by setting the user
 * to null, which must bring the derived values back to their defaults.
 */
import { testContainer } from '@/test/test-container';
import { readFileSync } from 'node:fs';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { User } from '@/modules/core/infrastructure/session/user';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import {
  searchResultPageSizeProvider,
  unitPriceDecimalDigitsRoundingProvider,
} from '@/modules/core/infrastructure/providers/business-rules-providers';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import {
  businessRulesProvider,
  cartStatusesForUserProvider,
  dataOnDemandProvider,
  homeSectionsProvider,
  mobileSettingsProvider,
} from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { userB2BRepositoryProvider } from './user-b2b-repository';

interface FixtureUser {
  username: string;
  password: string;
  profile: { authorizationIds: string[]; userCustomerId: string };
}
/**
 * Read while the file loads, because describe.each needs the users before any hook has run. The
 * path is relative to the working directory, so the tests have to start from the project root.
 */
const fixtureUsers = (
  JSON.parse(readFileSync('demo-backend/fixtures/users.json', 'utf8')) as { users: FixtureUser[] }
).users;
const fixtureSettings = (name: string) =>
  JSON.parse(readFileSync(`demo-backend/fixtures/mobile-settings/${name}.json`, 'utf8')) as {
    /**
     * A rule is either plain text or an object holding a path on the back end, whose address is
     * known only once the server is running.
     */
    businessRules: Record<string, string | { $backendUrl: string }>;
    cartStatusesForUser: { open?: number[]; close?: number[] };
  };

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * Stores the pair first, since the calls for the profile and the settings fail before sending
 * without one. The pair is also returned because the session's User is built with it.
 */
async function loggedInAs(user: FixtureUser) {
  const store = await testContainer({ backendUrl: backend.url });
  const credentials = new Credentials(user.username, user.password);
  await store.get(credentialsRepositoryProvider).storeCredentials(credentials);
  return { store, credentials };
}

describe.each(fixtureUsers)('the settings of $username', (user) => {
  it('arrive through the real client and feed the derived providers', async () => {
    const { store, credentials } = await loggedInAs(user);
    const repository = store.get(userB2BRepositoryProvider);
    const [profile, settings] = await Promise.all([
      repository.getProfile(),
      repository.getMobileSettings('it'),
    ]);
    expect(profile.userCustomerId).toBe(user.profile.userCustomerId);

    // Written straight into the provider, with no login: the test is about what derives from a
    // session, not how one comes about.
    store.set(userProvider, AsyncValue.data(new User(profile, credentials, settings, [])));
    const fixture = fixtureSettings(user.username);
    expect(store.get(authorizationsProvider)).toEqual(user.profile.authorizationIds);
    // An address on the back end is written into the settings as the back end answers them.
    const rules = Object.fromEntries(
      Object.entries(fixture.businessRules).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : `${backend.url}${value.$backendUrl}`,
      ]),
    );
    // The provider holds a Map, turned into a plain object here so that it can be compared with
    // the fixture's rules.
    expect(Object.fromEntries(store.get(businessRulesProvider))).toEqual(rules);
    // A list the fixture leaves out must arrive as an empty one, not as undefined.
    expect(store.get(cartStatusesForUserProvider)).toEqual({
      open: fixture.cartStatusesForUser.open ?? [],
      close: fixture.cartStatusesForUser.close ?? [],
    });

    if (user.username === 'demo') {
      // The richest document: every optional part present; an unknown and a malformed
      // section are dropped.
      expect(settings.homeSections.sections.map((s) => s.type)).toEqual([
        'carousel',
        'widgets',
        'cards',
        'showcase',
        'showcase',
      ]);
      expect(settings.cartReportTypes[0]?.description).toBe('Riepilogo ordine');
      expect(settings.reassortmentReportTypes?.map((type) => type.context)).toEqual([
        'REA-TOP',
        'REA-SEASON',
        'REA-LOST',
      ]);
      // With the optional chaining, absent metadata gives undefined, which fails the comparison
      // instead of throwing.
      expect(settings.entitiesMetadata?.entities.map((e) => e.entity)).toEqual([
        'Cart',
        'CartLine',
        'ShipmentSite',
      ]);
      expect(settings.hasCatalogWizard).toBe(true);
      // Twelve entries in document order: six for Account, then three each for the two document
      // contexts.
      expect(store.get(dataOnDemandProvider).map((d) => d.context)).toEqual([
        ...Array<string>(6).fill('Account'),
        ...Array<string>(3).fill('ErpDocument'),
        ...Array<string>(3).fill('ErpDocumentLine'),
      ]);
    }

    const permissions = store.get(authorizationsServiceProvider);
    // Each permission follows from the presence of one id in the user's list, so the expected
    // value is true for some fixture users and may be false for others.
    expect(permissions.canViewCart).toBe(user.profile.authorizationIds.includes('Cart.CanView'));
    expect(permissions.canConfirmCart).toBe(
      user.profile.authorizationIds.includes('Cart.CanConfirm'),
    );
    // Rule values are text and are compared as numbers: a fixture value of '50' would be expected
    // as 50, and a rule that is not in the fixture as the fallback.
    const rule = (name: string, fallback: number) =>
      name in fixture.businessRules ? Number(fixture.businessRules[name]) : fallback;
    // The doubled backslash is an escape; the rule's name contains a single one. The fallbacks 30
    // and 5 are the providers' own defaults and have to change together with them.
    expect(store.get(searchResultPageSizeProvider)).toBe(rule('Item\\SearchResultPageSize', 30));
    expect(store.get(unitPriceDecimalDigitsRoundingProvider)).toBe(
      rule('PriceCalculation\\UnitPriceDecimalDigitsRounding', 5),
    );

    // Same container, now with nobody logged in. Nothing of the former user's settings may remain
    // in the derived values.
    store.set(userProvider, AsyncValue.data(null));
    expect(store.get(mobileSettingsProvider).authorizations).toEqual([]);
    expect(store.get(businessRulesProvider).size).toBe(0);
    expect(store.get(homeSectionsProvider).sections).toEqual([]);
    expect(store.get(dataOnDemandProvider)).toEqual([]);
    expect(store.get(authorizationsServiceProvider).canViewCart).toBe(false);
    // Back to the default, even for a user whose own rule had set another page size.
    expect(store.get(searchResultPageSizeProvider)).toBe(30);
  });
});

it('refuses the settings without the language code', async () => {
  // Any user will do, but one has to be logged in: without a pair the client would refuse the call
  // itself and the 422 would never come.
  const { store } = await loggedInAs(fixtureUsers[0]!);
  await expect(store.get(userB2BRepositoryProvider).getMobileSettings('')).rejects.toMatchObject({
    status: 422,
  });
});
