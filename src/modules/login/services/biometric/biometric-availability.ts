import type { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { Biometrics } from '@/platform/biometrics/biometrics';

const defaultLog = Logger.createFor('BiometricAuthService');

/**
 * Whether the device can unlock with biometrics. A platform that throws while asked is
 * logged as an error and counts as unavailable, so the app goes on without the unlock.
 */
export async function isBiometricAvailable(
  biometrics: Biometrics,
  log: AppLogger = defaultLog,
): Promise<boolean> {
  try {
    return await biometrics.isAvailable();
  } catch (error) {
    log.error('Asking whether biometrics are available failed', { exception: error });
    return false;
  }
}
