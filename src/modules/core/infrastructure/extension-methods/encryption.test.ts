/*
 * Tests sealing and opening with real Web Crypto keys, a fresh one per test. Sealing is checked
 * against the byte layout by decrypting without the module's own open. Opening is checked by round
 * trips, then by wrong keys, altered bytes and malformed input, which must all reject.
 */
import { generateInstallationKey } from '@/platform/key-store/installation-key-store';
import { Encryption } from './encryption';

const IV_BYTES = 12;
const GCM_TAG_BYTES = 16;

function bytesOf(base64: string): Uint8Array {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

function base64Of(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

describe('Encryption.seal', () => {
  it('writes Base64 of a 12-byte IV followed by the AES-GCM cipher text', async () => {
    const key = await generateInstallationKey();
    const text = 'héllo wörld';

    const sealed = bytesOf(await Encryption.seal(text, key));

    const plainLength = new TextEncoder().encode(text).length;
    // The accented letters take two bytes each in UTF-8, so the 11 characters make 13 bytes and
    // the sealed value has 12 + 13 + 16 = 41.
    expect(sealed).toHaveLength(IV_BYTES + plainLength + GCM_TAG_BYTES);
    // Decrypting independently proves the layout, not just the round trip.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES) },
      key,
      sealed.slice(IV_BYTES),
    );
    expect(new TextDecoder().decode(plain)).toBe(text);
  });

  it('gives a different text each time for the same value', async () => {
    const key = await generateInstallationKey();

    const first = await Encryption.seal('same', key);
    const second = await Encryption.seal('same', key);

    expect(first).not.toBe(second);
    // Compares the IVs themselves, since a repeated IV under one key would break AES-GCM's
    // guarantees.
    expect(bytesOf(first).slice(0, IV_BYTES)).not.toEqual(bytesOf(second).slice(0, IV_BYTES));
  });
});

describe('Encryption.open', () => {
  it.each(['', 'plain', '{"username":"José","password":"p"}'])(
    'returns the sealed text %j',
    async (text) => {
      const key = await generateInstallationKey();

      await expect(Encryption.open(await Encryption.seal(text, key), key)).resolves.toBe(text);
    },
  );

  it('rejects a value sealed under another key', async () => {
    const sealed = await Encryption.seal('secret', await generateInstallationKey());

    await expect(Encryption.open(sealed, await generateInstallationKey())).rejects.toThrow();
  });

  // The index picks the byte to change: 0 lies in the IV, 13 is the second cipher byte, and -1
  // counts back from the end, into the tag.
  it.each([
    ['cipher text', IV_BYTES + 1],
    ['IV', 0],
    ['tag', -1],
  ])('rejects a value whose %s was altered', async (_part, index) => {
    const key = await generateInstallationKey();
    const sealed = bytesOf(await Encryption.seal('secret', key));
    // For "secret" the sealed value has 12 + 6 + 16 = 34 bytes, so -1 becomes 33.
    const at = index < 0 ? sealed.length + index : index;
    // Flipping one bit guarantees that the byte differs from before, whatever its random value
    // was.
    sealed[at] = sealed[at]! ^ 0x01;

    await expect(Encryption.open(base64Of(sealed), key)).rejects.toThrow();
  });

  it.each([
    ['text that is not Base64', 'not base64!'],
    ['a value no longer than the IV', base64Of(new Uint8Array(IV_BYTES))],
    ['an empty text', ''],
  ])('rejects %s', async (_name, sealed) => {
    const key = await generateInstallationKey();

    await expect(Encryption.open(sealed, key)).rejects.toThrow();
  });
});
