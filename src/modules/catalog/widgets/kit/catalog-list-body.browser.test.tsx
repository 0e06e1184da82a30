/*
 * Mounts the catalog list in a real page and counts how often each row is drawn while it scrolls
 * and while a page arrives. A test layout whose single element counts its own draws reaches the
 * list through the test user, and the tests feed pages to the paging controller by hand. The
 * counts live in one module-level map that is replaced before each test.
 */
import { act } from 'react';
import { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import { useCurrentLayoutItem } from '@/modules/layout-engine/providers/scoped/layout-item-provider';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { browserRoot, frames } from '@/test/browser-root';
import { testContainer } from '@/test/test-container';
import { testTranslator } from '@/test/test-translator';
import { testUser } from '@/test/test-user';
import type { WindowSize } from '@/ui-kit/utils/window-size';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { catalogItem } from '@/modules/catalog/testing/catalog-item-fixtures';
import { CatalogListBody } from './catalog-list-body';

const page = browserRoot();

/** How often each item's row drew its element, by item id. */
let draws: Map<string, number>;

function DrawCounter() {
  const { id } = useCurrentLayoutItem() as CatalogItem;
  // Counted in the body of the component, so a repeated draw of a mounted row counts as well as a
  // new mount.
  draws.set(id, (draws.get(id) ?? 0) + 1);
  return <span>{id}</span>;
}

/** A row's one element: it counts every draw of its row. */
class DrawCountingElement extends LayoutElement {
  constructor() {
    super();
  }

  create() {
    return <DrawCounter />;
  }
}

const ROW_HEIGHT = 100;

function rowLayout(): LayoutEngineConfiguration {
  const grid = LayoutEngineGridConfiguration.fromJson({ areas: 'counter', height: ROW_HEIGHT });
  // The same grid serves the three window sizes, so the browser's window does not decide the row
  // height.
  return new LayoutEngineConfiguration(
    LayoutEngineContext.CatalogAsListContext,
    new Map((['small', 'medium', 'large'] as WindowSize[]).map((size) => [size, grid])),
    new Map([['counter', new DrawCountingElement()]]),
    () => new Map(),
  );
}

/**
 * Ids run on from the start given: items(30, 30) makes A30 to A59. Pages must not share ids, since
 * the list keys its rows by them and the counts are kept by them.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, n) => catalogItem({ id: `A${from + n}` }));

async function drawList(controller: PagingController<number, CatalogItem>) {
  const store = await testContainer({
    user: testUser({
      layouts: [
        {
          code: 'rows',
          context: LayoutEngineContext.CatalogAsListContext,
          configuration: rowLayout(),
        },
      ],
    }),
  });
  // The list fills its parent's height, so the fixed 600 box is what limits the rows on show.
  page.render(
    <LayoutTestHost store={store} translator={await testTranslator()}>
      <div style={{ width: 400, height: 600, display: 'flex', flexDirection: 'column' }}>
        <CatalogListBody count={60} controller={controller} scroll={{ current: null }} />
      </div>
    </LayoutTestHost>,
  );
  await frames();
}

const scroller = () => page.host().querySelector<HTMLElement>('[data-virtuoso-scroller="true"]')!;
const shownRows = () =>
  [...page.host().querySelectorAll('[data-testid^="A"]')].map((row) => row.textContent);

beforeEach(() => {
  draws = new Map();
});

describe('the catalog list as it scrolls', () => {
  it('draws each row once when it comes into view, and no row already drawn', async () => {
    const controller = new PagingController<number, CatalogItem>(1);
    controller.appendPage(items(0, 30), 2);
    await drawList(controller);
    const first = shownRows();
    // Guards against an empty list, which would pass the count checks below without drawing
    // anything.
    expect(first.length).toBeGreaterThan(3);

    // A fling: a row's height every frame, down past the loaded page into the next one.
    for (let step = 0; step < 40; step += 1) {
      // Forty steps of 100 scroll 4000 down. With ungrouped rows of 108 (100 plus 8 of space), A40
      // starts at 4320, inside the 600 then on show.
      scroller().scrollTop += ROW_HEIGHT;
      await frames(1);
      // By now 2100 is scrolled and the view ends near 2700, short of the 3240 that 30 such rows
      // take, so the page lands mid-scroll.
      if (step === 20) act(() => controller.appendPage(items(30, 30), 3));
    }
    await frames();

    expect(shownRows()).toContain('A40');
    expect(draws.size).toBeGreaterThan(40);
    // Keeps the offending ids and their counts, so a failure tells which rows were drawn again.
    expect([...draws].filter(([, times]) => times !== 1)).toEqual([]);
  });

  it('keeps the rows it shows when the next page comes', async () => {
    const controller = new PagingController<number, CatalogItem>(1);
    controller.appendPage(items(0, 30), 2);
    await drawList(controller);
    // A copy, because the counter changes the map in place and comparing it with itself would
    // prove nothing.
    const drawn = new Map(draws);

    act(() => controller.appendPage(items(30, 30), 3));
    await frames();

    expect(draws).toEqual(drawn);
  });
});
