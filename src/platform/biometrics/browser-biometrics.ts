import type { Biometrics } from './biometrics';

/**
 * In a browser there is no biometric unlock of a stored session: the platform
 * authenticator of the web cannot vouch for the stored pair, so the service is unavailable.
 */
export class BrowserBiometrics implements Biometrics {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }

  authenticate(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
