/*
 * Follows a supplied value through real containers: reading throws until a container has been
 * given the value, and afterwards yields the very object that was set.
 */
import { suppliedProvider } from './supplied-provider';
import { UnimplementedError } from './unimplemented-error';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

describe('suppliedProvider', () => {
  it('fails with its message until the value is set, then returns it', () => {
    const provider = suppliedProvider<{ name: string }>('Thing', 'Thing has not been set.');
    const store = createContainer();

    expect(() => store.get(provider)).toThrow(new UnimplementedError('Thing has not been set.'));
    const value = { name: 'x' };
    store.set(provider, value);
    expect(store.get(provider)).toBe(value);
  });

  it('is set per store', () => {
    const provider = suppliedProvider<number>('Thing', 'not set');
    const supplied = createContainer();
    supplied.set(provider, 1);

    // The provider is shared, but its value belongs to a container: the 1 went into `supplied`, so
    // a new container still finds nothing and throws.
    expect(() => createContainer().get(provider)).toThrow('not set');
  });

  it('carries its label for the container log', () => {
    expect(suppliedProvider('Thing', 'not set').debugLabel).toBe('Thing');
  });
});
