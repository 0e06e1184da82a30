import type { DeviceInfo } from './device-info';

export class FakeDeviceInfo implements DeviceInfo {
  /** Set to undefined for a device without device information. */
  serial: string | undefined = 'R58M12ABCDE';

  serialNumber(): Promise<string | undefined> {
    return Promise.resolve(this.serial);
  }
}
