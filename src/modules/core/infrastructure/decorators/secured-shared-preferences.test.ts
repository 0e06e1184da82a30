/*
 * Checks the sealed preference store on in-memory devices, from the stored format through damaged
 * entries to the order of writes. Most cases go through `open`, which hands back the device and
 * key store along with the preferences, so a test can look at the raw entries or open a second
 * instance on the same pair. Two special devices control when a write completes or make one throw,
 * which shows the gap between the immediate in-memory value and the queued device write.
 */
import { Encryption } from '@/modules/core/infrastructure/extension-methods/encryption';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { SecuredSharedPreferences } from './secured-shared-preferences';

const IV_BYTES = 12;

/**
 * The defaults are made anew on each call. Pass both `store` and `keyStore` from an earlier result
 * to reopen it; with a fresh key store the old entries could not be decrypted and would be
 * dropped.
 */
async function open(store = new InMemoryKeyValueStore(), keyStore = new InMemoryKeyStore()) {
  const preferences = await SecuredSharedPreferences.getInstance({ store, keyStore });
  return { preferences, store, keyStore };
}

/** A device store whose writes complete only when the test says so. */
class ManualKeyValueStore extends InMemoryKeyValueStore {
  readonly #held: (() => void)[] = [];

  override write(key: string, value: string): Promise<boolean> {
    // The real write happens inside the held function, so until it is released the entry is absent
    // from the device as well as the promise being unresolved.
    return new Promise((resolve) => this.#held.push(() => resolve(super.write(key, value))));
  }

  releaseWrites(): void {
    // Takes the whole list out before running it, so a write that arrives later is held for the
    // next release.
    for (const release of this.#held.splice(0)) release();
  }

  get heldWrites(): number {
    return this.#held.length;
  }
}

/** A device store whose next write throws instead of reporting failure. */
class ThrowingOnceKeyValueStore extends InMemoryKeyValueStore {
  throwNext = true;

  override write(key: string, value: string): Promise<boolean> {
    if (!this.throwNext) return super.write(key, value);
    this.throwNext = false;
    // Rejects rather than resolving false, which takes the queue's `catch` path instead of the
    // ordinary refusal.
    return Promise.reject(new Error('disk full'));
  }
}

beforeEach(() => {
  // The store logs through the console; keep test output clean and let tests inspect it.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SecuredSharedPreferences sealing', () => {
  it('writes the value sealed as Base64 of IV and cipher text, never as plain text', async () => {
    const { preferences, store, keyStore } = await open();

    await preferences.setString('credentials', 'top secret');

    const stored = store.entries.get('credentials')!;
    expect(stored).not.toContain('top secret');
    expect(stored).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // `atob` yields one character per byte, so each character code is a byte from 0 to 255.
    const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
      await keyStore.getOrCreateKey(),
      bytes.slice(IV_BYTES),
    );
    expect(new TextDecoder().decode(plain)).toBe('top secret');
  });

  it('stores the same value twice as different texts', async () => {
    const { preferences, store } = await open();

    await preferences.setString('a', 'same');
    const first = store.entries.get('a');
    await preferences.setString('a', 'same');

    // AES-GCM gives the same output for the same key, IV and text, so a different text here shows
    // that the IV was not reused.
    expect(store.entries.get('a')).not.toBe(first);
  });

  it('reads back what an earlier instance stored', async () => {
    const { preferences, store, keyStore } = await open();
    await preferences.setString('language', 'de');

    // The second instance starts with an empty map of its own, so 'de' can only come from
    // decrypting the shared device entry.
    const reopened = await open(store, keyStore);

    expect(reopened.preferences.getString('language')).toBe('de');
  });
});

describe('SecuredSharedPreferences unreadable entries', () => {
  async function sealedUnder(text: string, keyStore: InMemoryKeyStore): Promise<string> {
    return Encryption.seal(text, await keyStore.getOrCreateKey());
  }

  it('drops entries it cannot open, removes them from the device and logs them', async () => {
    const keyStore = new InMemoryKeyStore();
    const good = await sealedUnder('kept', keyStore);
    const tampered = Uint8Array.from(atob(await sealedUnder('x', keyStore)), (c) =>
      c.charCodeAt(0),
    );
    // Flips every bit of the first byte after the IV. Length and Base64 form stay valid, so only
    // the authentication check can refuse this entry.
    tampered[IV_BYTES] = tampered[IV_BYTES]! ^ 0xff;
    // One readable entry beside three that fail differently: one isn't Base64, one is sealed with
    // another key, one has been altered. The good entry must survive its neighbours.
    const store = new InMemoryKeyValueStore({
      good,
      notBase64: '%%% not base64 %%%',
      otherKey: await sealedUnder('x', new InMemoryKeyStore()),
      tampered: btoa(String.fromCharCode(...tampered)),
    });

    const { preferences } = await open(store, keyStore);

    expect(preferences.getString('good')).toBe('kept');
    for (const name of ['notBase64', 'otherKey', 'tampered']) {
      expect(preferences.getString(name)).toBeUndefined();
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(`"${name}"`));
    }
    // Opening awaits the removals, so the device is already down to 'good' when `getInstance`
    // resolves.
    expect([...store.entries.keys()]).toEqual(['good']);
  });
});

describe('SecuredSharedPreferences writes', () => {
  it('lets reads see a write at once, before the device write completes', async () => {
    const store = new ManualKeyValueStore();
    const { preferences } = await open(store);

    // Left unawaited on purpose: the value map changes during the call itself, while sealing and
    // writing follow later.
    const written = preferences.setString('a', '1');

    expect(preferences.getString('a')).toBe('1');
    // Sealing is asynchronous, so the write reaches the device some time after the call. Releasing
    // earlier would find nothing to release, and `written` would never resolve.
    await vi.waitFor(() => expect(store.heldWrites).toBe(1));
    expect(store.entries.has('a')).toBe(false);
    store.releaseWrites();
    await expect(written).resolves.toBe(true);
    expect(store.entries.has('a')).toBe(true);
  });

  it('reaches the device in order: set then remove leaves no entry', async () => {
    const { preferences, store } = await open();

    const set = preferences.setString('a', '1');
    const removed = preferences.remove('a');
    // The removal is queued behind the set. If it ran first, the late write would put the entry
    // back on the device.
    await Promise.all([set, removed]);

    expect(preferences.getString('a')).toBeUndefined();
    expect(store.entries.has('a')).toBe(false);
  });

  it('reaches the device in order: the last of two quick sets wins', async () => {
    const { preferences, store, keyStore } = await open();

    await Promise.all([preferences.setString('a', 'first'), preferences.setString('a', 'second')]);

    // Reopens because the first instance would answer from its map; only a new one shows which
    // write ended up on the device. Sealing runs inside the queued step, so a slow first seal
    // can't land after the second.
    expect((await open(store, keyStore)).preferences.getString('a')).toBe('second');
  });

  it('resolves false when the device refuses a write', async () => {
    const { preferences, store } = await open();
    store.failWrites = true;

    // A refusal is an ordinary result, not an exception, and callers learn of it through the
    // resolved value for all three operations.
    await expect(preferences.setString('a', '1')).resolves.toBe(false);
    await expect(preferences.remove('a')).resolves.toBe(false);
    await expect(preferences.clear()).resolves.toBe(false);
  });

  it('resolves false and keeps writing after a device write throws', async () => {
    const store = new ThrowingOnceKeyValueStore();
    // Opening an empty device writes nothing, so the one throw is still waiting for the first
    // `setString`.
    const { preferences } = await open(store);

    const failed = preferences.setString('a', '1');
    // Queued behind the failing write. The queue turns the rejection into false before the next
    // step hangs on it, so this one still runs.
    const next = preferences.setString('b', '2');

    await expect(failed).resolves.toBe(false);
    await expect(next).resolves.toBe(true);
    expect(store.entries.has('b')).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });

  it('clear empties the values and the device store', async () => {
    const { preferences, store } = await open();
    await preferences.setString('a', '1');
    // Not awaited, so `clear` is called with a write still queued. The write of 'b' goes first and
    // is then wiped; in the other order it would outlive the clearing.
    const pending = preferences.setString('b', '2');

    await expect(preferences.clear()).resolves.toBe(true);
    await pending;

    expect(preferences.getString('a')).toBeUndefined();
    expect(preferences.getString('b')).toBeUndefined();
    expect(store.entries.size).toBe(0);
  });
});
