/*
 * Checks that the version text comes through unchanged, with a leading "v" or a beta suffix kept,
 * and that reading it throws while no package information is set.
 */
import { appVersionProvider } from './app-version';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { testContainer } from '@/test/test-container';

describe('appVersionProvider', () => {
  it.each(['v1.2.3', '1.2.3', '2.0.0-beta.1'])('returns %j unchanged', async (version) => {
    expect((await testContainer({ version })).get(appVersionProvider)).toBe(version);
  });

  it('fails like the package information while that is not set', () => {
    expect(() => createContainer().get(appVersionProvider)).toThrow(
      'Package Info app has not been initialized.',
    );
  });
});
