import type { DeviceInfo } from './device-info';

/**
 * Browsers expose no hardware serial. Android without the privileged phone-state
 * permission answers "unknown" too, which still counts as device information.
 */
export class BrowserDeviceInfo implements DeviceInfo {
  serialNumber(): Promise<string | undefined> {
    return Promise.resolve('unknown');
  }
}
