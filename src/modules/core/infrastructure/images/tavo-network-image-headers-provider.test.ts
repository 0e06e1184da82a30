/*
 * Checks the image headers atom in a fresh, logged-out container per test: which entries it builds
 * and in what order, when it picks up a stored pair, and how it prints. The tests store
 * credentials through the repository and then change an atom the headers watch.
 */
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { describeValue } from '@/modules/core/infrastructure/logger/describe-value';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { languageCodeProvider } from '@/modules/core/infrastructure/providers/language-code-provider';
import { tavoNetworkImageHeadersProvider } from './tavo-network-image-headers-provider';
import { testContainer } from '@/test/test-container';

// Logged out; the session itself is the auth service's, tested with it.
const container = (version: string) => testContainer({ version, user: null });

describe('tavoNetworkImageHeadersProvider', () => {
  it('has three entries in order, the version without "v", and no pair when none is stored', async () => {
    // Every "v" is taken out, not only a leading one: "v2.1.0-rev" loses its first and last letter
    // and becomes "2.1.0-re".
    const store = await container('v2.1.0-rev');
    const headers = store.get(tavoNetworkImageHeadersProvider);
    expect(Object.entries(headers)).toEqual([
      ['App-Version', '2.1.0-re'],
      ['Accept-Language', 'en'],
      ['OS-Family', 'Android'],
    ]);
  });

  it('adds the stored pair last', async () => {
    const store = await container('1.0.0');
    await store
      .get(credentialsRepositoryProvider)
      .storeCredentials(new Credentials('ana', 'pässwörd'));
    // The headers atom watches the user, not the repository, so this change of the user is what
    // makes a newly stored pair count.
    store.set(userProvider, AsyncValue.loading);
    const headers = store.get(tavoNetworkImageHeadersProvider);
    expect(Object.keys(headers)).toEqual([
      'App-Version',
      'Accept-Language',
      'OS-Family',
      'authorization',
    ]);
    expect(headers.authorization).toBe(`Basic ${new Credentials('ana', 'pässwörd').rawAuthToken}`);
  });

  it('is logged with the pair masked, and still sends it', async () => {
    const store = await container('1.0.0');
    const credentials = new Credentials('ana', 'pässwörd');
    await store.get(credentialsRepositoryProvider).storeCredentials(credentials);
    store.set(userProvider, AsyncValue.loading);
    const headers = store.get(tavoNetworkImageHeadersProvider);
    // Both ways to text are tried, because a log line may go through either one.
    for (const text of [describeValue(headers), JSON.stringify(headers)]) {
      expect(text).toContain('"authorization":"*****"');
      expect(text).not.toContain(credentials.rawAuthToken);
    }
    // Spreading copies the map's own entries, which hold the real pair; only the text form is
    // masked.
    expect(new Headers({ ...headers }).get('authorization')).toBe(
      `Basic ${credentials.rawAuthToken}`,
    );
  });

  it('follows the language code the translation loader sets', async () => {
    const store = await container('1.0.0');
    // Read before the change, so the test also shows that a rebuild makes a new map and leaves the
    // old one at "en".
    const before = store.get(tavoNetworkImageHeadersProvider);
    store.set(languageCodeProvider, 'fr');
    const after = store.get(tavoNetworkImageHeadersProvider);
    expect(before['Accept-Language']).toBe('en');
    expect(after['Accept-Language']).toBe('fr');
  });
});
