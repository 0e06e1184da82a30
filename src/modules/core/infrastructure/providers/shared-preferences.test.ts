/*
 * Checks that the preferences provider has no value of its own: reading it throws until the
 * asynchronously opened store has been put into the container, and from then on it hands back that
 * store.
 */
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { sharedPreferencesProvider } from './shared-preferences';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

describe('sharedPreferencesProvider', () => {
  it('throws until the opened store is set, then returns it', async () => {
    const store = createContainer();
    expect(() => store.get(sharedPreferencesProvider)).toThrow();

    const preferences = await SecuredSharedPreferences.getInstance({
      store: new InMemoryKeyValueStore(),
      keyStore: new InMemoryKeyStore(),
    });
    store.set(sharedPreferencesProvider, preferences);

    // The comparison is by identity, so a copy or a second wrapper would fail.
    expect(store.get(sharedPreferencesProvider)).toBe(preferences);
  });
});
