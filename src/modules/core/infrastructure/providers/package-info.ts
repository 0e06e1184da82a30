import { atom } from 'jotai';
import { suppliedProvider } from '@/modules/core/infrastructure/container/supplied-provider';
import { BrowserPackageInfoService } from '@/platform/package-info/browser-package-info';
import type { PackageInfo, PackageInfoService } from '@/platform/package-info/package-info';
import { named } from '@/modules/core/infrastructure/container/named';

/** The installed package as the app sees it; only the version is read through it. */
export class TavoPackageInfo {
  constructor(private readonly info: PackageInfo) {}

  get version(): string {
    return this.info.version;
  }

  toString(): string {
    return `TavoPackageInfo{version: ${this.info.version}}`;
  }
}

/** Set by the start-up before the first frame. */
export const packageInfoProvider = suppliedProvider<TavoPackageInfo>(
  'packageInfoProvider',
  'Package Info app has not been initialized.',
);

/** The platform's package information service; tests put a fake here. */
export const packageInfoServiceProvider = named(
  'packageInfoServiceProvider',
  atom<PackageInfoService>(new BrowserPackageInfoService()),
);
