/*
 * Measures the catalog grid in a real browser, because column counts and tile widths exist only
 * after layout. drawGrid renders the grid in a box of a given width, over a paging controller that
 * the test has filled beforehand, and the helpers then find the drawn parts in the page.
 */
import { act } from 'react';
import { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { browserRoot, frames } from '@/test/browser-root';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { catalogItem } from '@/modules/catalog/testing/catalog-item-fixtures';
import { CatalogGridBody } from './catalog-grid-body';

const page = browserRoot();

async function drawGrid(width: number, controller: PagingController<number, CatalogItem>) {
  // The layout may be empty but must be there: without one a tile draws an error box and lacks the
  // test id that gridList searches for.
  const store = await testContainer({
    user: testUser({
      layouts: [
        {
          code: 'grid',
          context: LayoutEngineContext.CatalogAsGridContext,
          configuration: LayoutEngineConfiguration.empty,
        },
      ],
    }),
  });
  const translator = await testTranslator();
  page.render(
    <LayoutTestHost store={store} translator={translator}>
      <div style={{ width, height: 900, display: 'flex' }}>
        <CatalogGridBody count={0} controller={controller} scroll={{ current: null }} />
      </div>
    </LayoutTestHost>,
  );
  // The grid starts from a width of 0 and learns the real one from its ResizeObserver, so nothing
  // can be measured before this wait.
  await frames();
}

const tiles = (count: number) =>
  Array.from({ length: count }, (_, index) => catalogItem({ id: `A${index}` }));
/**
 * Climbs from the first tile to the nearest ancestor with inline grid columns, so a tile A0 must
 * be drawn.
 */
const gridList = () =>
  page
    .host()
    .querySelector<HTMLElement>('[data-testid="A0"]')!
    .closest('[style*="grid-template-columns"]') as HTMLElement;
const nextPageTile = () => page.host().querySelector('[data-testid="catalogNextPageTile"]');

describe('the catalog grid', () => {
  // 662 wide: 630 between the margins hold three tiles of 210.
  it.each([
    [662, 3],
    [661, 2],
    [400, 2],
    [1000, 4],
  ])('lays a %d-wide body out in %d columns', async (width, columns) => {
    const controller = new PagingController<number, CatalogItem>(1);
    controller.appendLastPage(tiles(6));
    await drawGrid(width, controller);
    // The computed value lists one size per column, so its parts count the columns. At 400 only
    // 368 remain between the margins, less than two tiles of 210, and two columns are still
    // expected.
    expect(getComputedStyle(gridList()).gridTemplateColumns.split(' ')).toHaveLength(columns);
  });

  it('shows a grey tile after the last one while the next page may come, and none at the end', async () => {
    const controller = new PagingController<number, CatalogItem>(1);
    // Passing a next page key, here 2, leaves the paging ongoing, the one status in which the grey
    // tile is drawn.
    controller.appendPage(tiles(2), 2);
    await drawGrid(662, controller);
    const placeholder = nextPageTile();
    expect(placeholder).not.toBeNull();
    // As wide as one tile of the three columns: (662 - 32 - 2 × 8) / 3.
    expect(placeholder!.getBoundingClientRect().width).toBeCloseTo(204.67, 1);

    // The added item gets an id of its own because the grid keys its tiles by id, and A0 is
    // already taken.
    act(() => controller.appendLastPage(tiles(1).map((item) => ({ ...item, id: 'B1' }))));
    await frames();
    expect(nextPageTile()).toBeNull();
  });
});
