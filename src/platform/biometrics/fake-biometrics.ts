import type { Biometrics } from './biometrics';

export class FakeBiometrics implements Biometrics {
  /** What asking for availability answers; an Error makes it throw. */
  available: boolean | Error = true;
  /** What the next unlock answers; an Error makes it throw. */
  nextResult: boolean | Error = true;
  authentications = 0;

  isAvailable(): Promise<boolean> {
    const available = this.available;
    return available instanceof Error ? Promise.reject(available) : Promise.resolve(available);
  }

  authenticate(): Promise<boolean> {
    this.authentications += 1;
    const result = this.nextResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }
}
