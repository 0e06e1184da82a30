import { atom } from 'jotai';
import { BrowserDeviceInfo } from '@/platform/device/browser-device-info';
import type { DeviceInfo } from '@/platform/device/device-info';

/** The device information; tests put a fake in its place. */
export const deviceInfoProvider = atom<DeviceInfo>(new BrowserDeviceInfo());
deviceInfoProvider.debugLabel = 'deviceInfoProvider';
