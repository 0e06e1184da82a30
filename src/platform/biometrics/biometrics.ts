/** The device's biometric unlock (fingerprint, face). */
export interface Biometrics {
  isAvailable(): Promise<boolean>;
  /** True when the user unlocked; false when they cancelled or failed. */
  authenticate(reason: string): Promise<boolean>;
}
