import type { Biometrics } from './biometrics';

export class FakeBiometrics implements Biometrics {
  available = true;
  /** What the next unlock answers; an Error makes it throw. */
  nextResult: boolean | Error = true;
  authentications = 0;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  authenticate(): Promise<boolean> {
    this.authentications += 1;
    const result = this.nextResult;
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }
}
