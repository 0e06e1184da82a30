/*
 * Checks that the app id follows the package information service: loading first, then the package
 * name or the service's failure, and a new load once the service is replaced. Each test fills its
 * own container with a fake service, so states and call counts are not shared between tests.
 */
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { FakePackageInfoService } from '@/platform/package-info/fake-package-info';
import { appIdNotifierProvider } from './app-id-provider';
import { packageInfoServiceProvider } from './package-info';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

function storeWith(service: FakePackageInfoService) {
  const store = createContainer();
  store.set(packageInfoServiceProvider, service);
  return store;
}

describe('appIdNotifierProvider', () => {
  it('is loading, then the package name', async () => {
    const service = new FakePackageInfoService();
    const store = storeWith(service);

    expect(store.get(appIdNotifierProvider.state)).toEqual(AsyncValue.loading);

    await vi.waitFor(() =>
      expect(store.get(appIdNotifierProvider.state)).toEqual(AsyncValue.data('com.example.larvo')),
    );
    expect(service.calls).toBe(1);
  });

  it('is loading, then the platform failure', async () => {
    const failure = new Error('no package');
    const store = storeWith(new FakePackageInfoService(undefined, failure));
    const seen: unknown[] = [];
    // The listener runs on changes only, so the loading state is not recorded and the failure is
    // the single expected entry.
    store.sub(appIdNotifierProvider.state, () => seen.push(store.get(appIdNotifierProvider.state)));

    expect(store.get(appIdNotifierProvider.state)).toEqual(AsyncValue.loading);

    await vi.waitFor(() => expect(seen).toEqual([AsyncValue.error(failure)]));
  });

  it('asks the platform again when the service is replaced', async () => {
    const store = storeWith(new FakePackageInfoService());
    // This read puts the first fake to use; without it the test would show a first load with the
    // replacement, not a second load after a swap.
    store.get(appIdNotifierProvider.state);
    const replacement = new FakePackageInfoService({
      appName: 'Larvo',
      packageName: 'com.example.other',
      version: '1',
      buildNumber: '1',
    });

    store.set(packageInfoServiceProvider, replacement);

    await vi.waitFor(() =>
      expect(store.get(appIdNotifierProvider.state)).toEqual(AsyncValue.data('com.example.other')),
    );
    expect(replacement.calls).toBe(1);
  });
});
