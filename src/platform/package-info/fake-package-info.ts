/*
 * Answers with a package info that can be changed at any time, or rejects while a failure is set.
 */
import type { PackageInfo, PackageInfoService } from './package-info';

export class FakePackageInfoService implements PackageInfoService {
  calls = 0;

  constructor(
    public info: PackageInfo = {
      appName: 'Larvo',
      packageName: 'com.example.larvo',
      version: '1.0.0',
      buildNumber: '1',
    },
    public failure?: Error,
  ) {}

  fromPlatform(): Promise<PackageInfo> {
    // Counted before the outcome is chosen, so failed calls count too.
    this.calls += 1;
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.info);
  }
}
