/*
 * Runs the key store and the sealed preferences against the browser's real IndexedDB, localStorage
 * and Web Crypto. New instances opened on the same database and prefix play the part of a restart,
 * so what they share can only have come through storage. Names are recorded as they are handed
 * out, and the clean-up after each test empties both lists.
 */
import { Credentials } from '@/modules/core/infrastructure/dto/credentials';
import { CredentialsRepository } from '@/modules/core/infrastructure/providers/credentials';
import { Encryption } from '@/modules/core/infrastructure/extension-methods/encryption';
import { IndexedDbKeyStore } from '@/platform/key-store/indexed-db-key-store';
import { LocalStorageKeyValueStore } from '@/platform/preferences/local-storage-key-value-store';
import { SecuredSharedPreferences } from './secured-shared-preferences';

// Each test gets its own database and prefix so runs never see each other's keys.
function uniqueName(purpose: string): string {
  return `test-${purpose}-${crypto.randomUUID()}`;
}

const databases: string[] = [];
const prefixes: string[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its names, so the next clean-up doesn't repeat
  // them.
  for (const prefix of prefixes.splice(0)) await new LocalStorageKeyValueStore(prefix).clear();
  await Promise.all(
    databases.splice(0).map(
      (name) =>
        new Promise((resolve) => {
          const request = indexedDB.deleteDatabase(name);
          // Any outcome resolves. A connection that is still open makes the deletion report
          // `blocked`, and waiting for success alone could then hang the clean-up.
          request.onsuccess = request.onerror = request.onblocked = resolve;
        }),
    ),
  );
});

function newDatabaseName(): string {
  const name = uniqueName('keys');
  // Recorded before any store opens it, so the database is deleted even when the test fails
  // halfway.
  databases.push(name);
  return name;
}

function newPrefix(): string {
  const prefix = `${uniqueName('prefs')}.`;
  prefixes.push(prefix);
  return prefix;
}

describe('IndexedDbKeyStore in Chromium', () => {
  it('keeps one non-extractable AES-GCM key across instances', async () => {
    const database = newDatabaseName();

    const first = await new IndexedDbKeyStore(database).getOrCreateKey();
    const second = await new IndexedDbKeyStore(database).getOrCreateKey();

    for (const key of [first, second]) {
      expect(key.extractable).toBe(false);
      expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    }
    // The stored key comes back as a new object; proving it is the same key takes a cipher.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      first,
      new TextEncoder().encode('same key'),
    );
    // AES-GCM authenticates what it decrypts, so this rejects unless `second` holds the same key
    // material as `first`.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, second, cipher);
    expect(new TextDecoder().decode(plain)).toBe('same key');
  });

  it('gives two instances asking at once the same key', async () => {
    // Two windows starting together must not each keep a key of their own.
    const database = newDatabaseName();

    // Both calls start before either has finished, so both may find the database without a key.
    const [first, second] = await Promise.all([
      new IndexedDbKeyStore(database).getOrCreateKey(),
      new IndexedDbKeyStore(database).getOrCreateKey(),
    ]);

    const sealed = await Encryption.seal('race', first);
    await expect(Encryption.open(sealed, second)).resolves.toBe('race');
  });

  it('refuses to export the key', async () => {
    const key = await new IndexedDbKeyStore(newDatabaseName()).getOrCreateKey();

    // The key is usable for encryption but its raw bytes can't be read out, because it was made
    // with `extractable` false.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});

describe('SecuredSharedPreferences in Chromium', () => {
  it('reads the stored credentials after re-opening', async () => {
    const database = newDatabaseName();
    const prefix = newPrefix();
    // Builds everything anew on each call and keeps only the prefix and database name, so no value
    // survives in memory between two calls.
    const open = () =>
      SecuredSharedPreferences.getInstance({
        store: new LocalStorageKeyValueStore(prefix),
        keyStore: new IndexedDbKeyStore(database),
      });
    // The accented name also checks that text beyond ASCII survives sealing and opening.
    const stored = new Credentials('José', 'p4ss');
    await new CredentialsRepository(await open()).storeCredentials(stored);

    // Only opening is awaited: by then the entries are already decrypted, so the read itself is
    // synchronous.
    const reopened = new CredentialsRepository(await open()).getCredentials();

    expect(reopened?.equals(stored)).toBe(true);
    // Reads around the preference store to see the text as it lies in localStorage, where the
    // entry's name follows the prefix directly.
    const raw = localStorage.getItem(`${prefix}credentials`);
    expect(raw).not.toBeNull();
    expect(raw).not.toContain('p4ss');
  });
});
