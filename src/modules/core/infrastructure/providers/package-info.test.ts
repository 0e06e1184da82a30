/*
 * Checks that the package information cannot be read before the start-up has supplied it, and that
 * the supplied object then comes back with its version and text form.
 */
import { UnimplementedError } from '@/modules/core/infrastructure/container/unimplemented-error';
import { packageInfoProvider, TavoPackageInfo } from './package-info';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

const info = {
  appName: 'Larvo',
  packageName: 'com.example.larvo',
  version: '2.0.1',
  buildNumber: '7',
};

describe('packageInfoProvider', () => {
  it('fails until the start-up sets it', () => {
    // The read is wrapped in a function so that expect can catch what it throws.
    expect(() => createContainer().get(packageInfoProvider)).toThrow(
      new UnimplementedError('Package Info app has not been initialized.'),
    );
  });

  it('returns the package set by the start-up', () => {
    const store = createContainer();
    store.set(packageInfoProvider, new TavoPackageInfo(info));

    expect(store.get(packageInfoProvider).version).toBe('2.0.1');
    // String() goes through toString, which shows the version alone and leaves out the name and
    // build number.
    expect(String(store.get(packageInfoProvider))).toBe('TavoPackageInfo{version: 2.0.1}');
  });
});
