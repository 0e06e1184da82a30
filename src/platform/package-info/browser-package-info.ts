import type { PackageInfo, PackageInfoService } from './package-info';

/** The web app's package is its build: name and version come from package.json. */
export class BrowserPackageInfoService implements PackageInfoService {
  fromPlatform(): Promise<PackageInfo> {
    return Promise.resolve({
      appName: document.title,
      packageName: __APP_PACKAGE_NAME__,
      version: __APP_VERSION__,
      buildNumber: __APP_VERSION__,
    });
  }
}
