/*
 * Keeps the promise of the key in memory, so concurrent callers share one generation.
 */
import { generateInstallationKey, type InstallationKeyStore } from './installation-key-store';

export class InMemoryKeyStore implements InstallationKeyStore {
  #key: Promise<CryptoKey> | undefined;

  getOrCreateKey(): Promise<CryptoKey> {
    this.#key ??= generateInstallationKey();
    return this.#key;
  }
}
