import { appVersionProvider } from './app-version';
import { packageInfoProvider, TavoPackageInfo } from './package-info';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

function storeWithVersion(version: string) {
  const store = createContainer();
  store.set(
    packageInfoProvider,
    new TavoPackageInfo({ appName: 'Larvo', packageName: 'p', version, buildNumber: '1' }),
  );
  return store;
}

describe('appVersionProvider', () => {
  it.each(['v1.2.3', '1.2.3', '2.0.0-beta.1'])('returns %j unchanged', (version) => {
    expect(storeWithVersion(version).get(appVersionProvider)).toBe(version);
  });

  it('fails like the package information while that is not set', () => {
    expect(() => createContainer().get(appVersionProvider)).toThrow(
      'Package Info app has not been initialized.',
    );
  });
});
