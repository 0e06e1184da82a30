import { base64ToBytes, bytesToBase64 } from '@/modules/core/utils/base64';

const IV_BYTES = 12;

/**
 * Seals texts for the preference store: AES-256-GCM with a fresh random IV per value,
 * written as Base64 of the IV followed by the cipher text (which carries GCM's tag).
 * The same text sealed twice gives different results, and any change to a sealed value
 * makes opening it fail instead of returning garbage.
 */
export const Encryption = {
  async seal(text: string, key: CryptoKey): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(text),
    );
    const sealed = new Uint8Array(IV_BYTES + cipher.byteLength);
    sealed.set(iv);
    sealed.set(new Uint8Array(cipher), IV_BYTES);
    return bytesToBase64(sealed);
  },

  /** Rejects when the text is not Base64, was sealed under another key, or was altered. */
  async open(sealedText: string, key: CryptoKey): Promise<string> {
    const sealed = base64ToBytes(sealedText);
    if (sealed.length <= IV_BYTES) throw new Error('Sealed value is too short');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.subarray(0, IV_BYTES) },
      key,
      sealed.subarray(IV_BYTES),
    );
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  },
};
