import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { act } from 'react';
import { userProvider } from '@/modules/auth/providers/user-provider';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { SecuredSharedPreferences } from '@/modules/core/infrastructure/decorators/secured-shared-preferences';
import {
  packageInfoProvider,
  TavoPackageInfo,
} from '@/modules/core/infrastructure/providers/package-info';
import { sharedPreferencesProvider } from '@/modules/core/infrastructure/providers/shared-preferences';
import { connectivityServiceProvider } from '@/modules/core/infrastructure/providers/network-detector';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import type { ConnectionKind } from '@/platform/connectivity/connectivity';
import { FakeConnectivityService } from '@/platform/connectivity/fake-connectivity';
import { InMemoryKeyStore } from '@/platform/key-store/in-memory-key-store';
import { InMemoryKeyValueStore } from '@/platform/preferences/in-memory-key-value-store';
import { FlushBars } from './flush-bars';

async function setUp() {
  const connectivity = new FakeConnectivityService();
  const store = createStore();
  store.set(connectivityServiceProvider, connectivity);
  store.set(userProvider, AsyncValue.data(null));
  // What the start-up supplies; the downloads' clients are built from it.
  store.set(
    packageInfoProvider,
    new TavoPackageInfo({
      appName: 'Larvo',
      packageName: 'com.example',
      version: '1.0.0',
      buildNumber: '1',
    }),
  );
  store.set(
    sharedPreferencesProvider,
    await SecuredSharedPreferences.getInstance({
      store: new InMemoryKeyValueStore(),
      keyStore: new InMemoryKeyStore(),
    }),
  );
  render(
    <Provider store={store}>
      <FlushBars>
        <p>tabs</p>
      </FlushBars>
    </Provider>,
  );
  const report = (...events: (readonly ConnectionKind[])[]) =>
    act(() => events.forEach((kinds) => connectivity.emit(kinds)));
  const banners = () =>
    [...screen.queryAllByRole('alert'), ...screen.queryAllByRole('status')].map(
      (banner) => `${banner.getAttribute('role')}: ${banner.textContent}`,
    );
  return { store, report, banners };
}

describe('FlushBars connectivity', () => {
  it.each([
    ['on', ['wifi']],
    ['off', ['none']],
  ] as const)('says nothing about the first status after start (%s)', async (_name, kinds) => {
    const { report, banners } = await setUp();
    report(kinds);
    expect(banners()).toEqual([]);
    expect(screen.getByText('tabs')).toBeInTheDocument();
  });

  it('tells of a lost connection and of its return', async () => {
    const { report, banners } = await setUp();
    report(['wifi'], ['none']);
    expect(banners()).toEqual(['alert: No connection']);

    report(['mobile']);
    expect(banners()).toEqual(['alert: No connection', 'status: Connection restored']);
  });

  it('tells twice of two offline reports in a row', async () => {
    const { report, banners } = await setUp();
    report(['wifi'], ['none'], ['wifi', 'none']);
    expect(banners()).toEqual(['alert: No connection', 'alert: No connection']);
  });

  it('says nothing while an update is required', async () => {
    const { store, report, banners } = await setUp();
    report(['wifi']);
    act(() => store.set(updateRequiredStateProvider, true));
    report(['none'], ['wifi']);
    expect(banners()).toEqual([]);
  });
});
