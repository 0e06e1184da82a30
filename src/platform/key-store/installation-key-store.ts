/**
 * Keeps the one secret key of this installation. The key is generated on the device,
 * cannot be exported, and never leaves the platform's key storage.
 */
export interface InstallationKeyStore {
  getOrCreateKey(): Promise<CryptoKey>;
}

export function generateInstallationKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}
