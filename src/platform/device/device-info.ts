/** Facts about the device that are not about the installed package. */
export interface DeviceInfo {
  /** The hardware serial number; none where the platform has no device information. */
  serialNumber(): Promise<string | undefined>;
}
