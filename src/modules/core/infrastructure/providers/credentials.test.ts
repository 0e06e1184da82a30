/*
 * Exercises storing, reading and removing the login pair over in-memory stores, so nothing
 * outlives a test. Writes go through the repository where the round trip matters, and straight
 * into the preferences where a test needs an entry the repository would not produce. The last test
 * gets the repository from the container instead of constructing it.
 */
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { CredentialsRepository, credentialsRepositoryProvider } from './credentials';
import { testContainer } from '@/test/test-container';

/**
 * Without arguments each call gets fresh, empty stores. A test that re-opens the preferences, or
 * looks into the store itself, passes its own instances in.
 */
async function openPreferences(
  store = new InMemoryKeyValueStore(),
  keyStore = new InMemoryKeyStore(),
) {
  return SecuredSharedPreferences.getInstance({ store, keyStore });
}

describe('CredentialsRepository', () => {
  beforeEach(() => {
    // An unreadable pair is logged as an error; keep the test output clean.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('stores the pair as JSON under "credentials" and reads it back after re-opening', async () => {
    const store = new InMemoryKeyValueStore();
    const keyStore = new InMemoryKeyStore();
    const preferences = await openPreferences(store, keyStore);

    await new CredentialsRepository(preferences).storeCredentials(new Credentials('José', 'pw'));

    // The stored text is parsed before comparing, so the check covers field names and values but
    // not key order or spacing.
    expect(JSON.parse(preferences.getString('credentials')!)).toEqual({
      username: 'José',
      password: 'pw',
    });
    // Both stores have to be the ones used for writing; this stands in for a restart of the app,
    // with a new repository over re-opened preferences.
    const reopened = new CredentialsRepository(await openPreferences(store, keyStore));
    expect(reopened.getCredentials()?.equals(new Credentials('José', 'pw'))).toBe(true);
  });

  it('reads nothing when no pair was stored, and nothing after delete', async () => {
    const repository = new CredentialsRepository(await openPreferences());
    expect(repository.getCredentials()).toBeUndefined();

    await repository.storeCredentials(new Credentials('a', 'b'));
    await repository.deleteCredentials();

    expect(repository.getCredentials()).toBeUndefined();
  });

  // Only "not json" fails in JSON.parse. The other entries are valid JSON, so it is
  // Credentials.fromJson that has to reject them, as with {"username": 7}, where the name is a
  // number and the password is absent.
  it.each(['not json', '"a string"', '42', 'null', '[]', '{"username": 7}'])(
    'treats the entry %j as absent and removes it',
    async (text) => {
      const store = new InMemoryKeyValueStore();
      const preferences = await openPreferences(store);
      await preferences.setString('credentials', text);

      expect(new CredentialsRepository(preferences).getCredentials()).toBeUndefined();

      expect(preferences.getString('credentials')).toBeUndefined();
      // getCredentials starts the removal without waiting for it. The preferences already answer
      // undefined on the line above, while the underlying store may catch up later, hence the
      // polling.
      await vi.waitFor(() => expect(store.entries.has('credentials')).toBe(false));
      expect(console.error).toHaveBeenCalled();
    },
  );

  it('is built over the supplied preference store', async () => {
    const preferences = await openPreferences();
    // Written as raw text, past the repository, so the name "u" can only come back if the provider
    // reads these very preferences.
    await preferences.setString('credentials', '{"username":"u","password":"p"}');
    const container = await testContainer({ preferences });

    expect(container.get(credentialsRepositoryProvider).getCredentials()?.username).toBe('u');
  });
});
