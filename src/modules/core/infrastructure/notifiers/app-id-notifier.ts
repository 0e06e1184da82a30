import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import type { PackageInfoService } from '@/platform/package-info/package-info';

/** The package name, read afresh from the platform when the notifier is built. */
export class AppIdNotifier extends StateNotifier<AsyncValue<string>> {
  constructor(packageInfo: PackageInfoService) {
    super(AsyncValue.loading);
    packageInfo.fromPlatform().then(
      (info) => this.setState(AsyncValue.data(info.packageName)),
      (error: unknown) => this.setState(AsyncValue.error(error)),
    );
  }
}
