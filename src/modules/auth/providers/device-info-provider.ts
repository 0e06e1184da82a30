import { atom } from 'jotai';
import { BrowserDeviceInfo } from '@/platform/device/browser-device-info';
import type { DeviceInfo } from '@/platform/device/device-info';
import { named } from '@/modules/core/infrastructure/container/named';

/** The device information; tests put a fake in its place. */
export const deviceInfoProvider = named(
  'deviceInfoProvider',
  atom<DeviceInfo>(new BrowserDeviceInfo()),
);
