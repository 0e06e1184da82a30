/*
 * Checks which kit a user's layouts lead to and how many columns a body width gives. The first
 * table puts a user into a container and reads the kit from it; the second calls the column
 * arithmetic directly.
 */
import { createContainer } from '@/modules/core/infrastructure/container/create-container';
import { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import { testUser } from '@/test/test-user';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { catalogKitProvider } from './catalog-kit-provider';
import { gridColumnCount } from './catalog-kit-sizes';

const layout = (context: LayoutEngineContext) => ({
  code: context,
  context,
  configuration: LayoutEngineConfiguration.empty,
});

describe('the catalog kit', () => {
  it.each<[string, LayoutEngineContext[], string | null]>([
    [
      'both contexts: the list wins',
      [LayoutEngineContext.CatalogAsGridContext, LayoutEngineContext.CatalogAsListContext],
      'list',
    ],
    ['only a grid layout', [LayoutEngineContext.CatalogAsGridContext], 'grid'],
    ['neither', [LayoutEngineContext.ItemFormContext], null],
  ])('with %s', (_name, contexts, kit) => {
    // A new container for each case, so a user set by one case does not reach the next.
    const store = createContainer();
    store.set(userProvider, AsyncValue.data(testUser({ layouts: contexts.map(layout) })));
    expect(store.get(catalogKitProvider)).toBe(kit);
  });

  // 400 leaves 368, room for 1 tile, raised to the minimum of 2; 1000 leaves 968, or 4.6 tiles, so
  // 4; 1366 leaves 1334, or 6.35, so 6.
  it.each([
    [400, 2],
    [1000, 4],
    [1366, 6],
  ])('lays a %d-wide body out in %d columns', (width, columns) => {
    expect(gridColumnCount(width)).toBe(columns);
  });
});
