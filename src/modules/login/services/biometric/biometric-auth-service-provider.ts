import { atom } from 'jotai';
import { BrowserBiometrics } from '@/platform/biometrics/browser-biometrics';
import type { Biometrics } from '@/platform/biometrics/biometrics';
import { named } from '@/modules/core/infrastructure/container/named';

/** The device's biometric unlock; tests put a fake here. */
export const biometricAuthServiceProvider = named(
  'biometricAuthServiceProvider',
  atom<Biometrics>(new BrowserBiometrics()),
);

/** Set the first time the biometric guard decides to check: at most one unlock per start. */
export const biometricCompleteCheck = named('biometricCompleteCheck', atom(false));
