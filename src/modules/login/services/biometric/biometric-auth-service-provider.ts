import { atom } from 'jotai';
import { BrowserBiometrics } from '@/platform/biometrics/browser-biometrics';
import type { Biometrics } from '@/platform/biometrics/biometrics';

/** The device's biometric unlock; tests put a fake here. */
export const biometricAuthServiceProvider = atom<Biometrics>(new BrowserBiometrics());
biometricAuthServiceProvider.debugLabel = 'biometricAuthServiceProvider';

/** Set the first time the biometric guard decides to check: at most one unlock per start. */
export const biometricCompleteCheck = atom(false);
biometricCompleteCheck.debugLabel = 'biometricCompleteCheck';
