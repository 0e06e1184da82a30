import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { FREE_SOLID_GLYPHS } from '../src/ui-kit/widgets/icons/free-glyphs';
import { expect, test } from './fixtures';

// A restored start on the catalog: the code it fetches before its first rows, what a row draws
// while its layout's elements are on their way or when its layout cannot be drawn, and the
// icons the server names.

const ROW = '[data-testid="catalogScreen"] [data-testid^="ART-"]';

/** The element modules of the contexts a catalog start does not draw. */
const OTHER_CONTEXTS = [
  /\/src\/modules\/cart\/(elements|registries)\//,
  /\/src\/modules\/cart-list\/(elements|registries)\//,
  /\/src\/modules\/profile\/(elements|registries)\//,
  /\/src\/modules\/catalog\/elements\/(item-form|promotions)\//,
  /\/src\/modules\/catalog\/elements\/smart-list-/,
  /\/src\/modules\/catalog\/registries\/(item-form|promotion-list|smart-list)-/,
];
const CATALOG_ELEMENTS = /\/src\/modules\/catalog\/elements\/catalog-item-/;

/** The app's sources a built script holds, by its source map. */
function sourcesOf(build: string, script: string): string[] {
  const map = join(`${build}-sourcemaps`, `${new URL(script).pathname}.map`);
  // The bundler's runtime and the service worker's scripts have no map, and no app source.
  if (!existsSync(map)) return [];
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources.map((source) => `/${source.replace(/^(\.\.\/)+/, '')}`);
}

/** Notes when the catalog's first row is in the document. */
async function watchFirstRow(page: Page): Promise<void> {
  await page.addInitScript((row) => {
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector(row)) return;
      (window as unknown as { firstRowAt: number }).firstRowAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, ROW);
}

function scriptsRequested(page: Page): Promise<{ name: string; startTime: number }[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ name: entry.name, startTime: entry.startTime })),
  );
}

test.describe('a restored start on the catalog', () => {
  // Nothing here depends on the window's size.
  test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

  test('fetches the elements of its rows and none of the other contexts’ before them, and those once idle', async ({
    page,
    appBuild,
    logIn,
  }) => {
    await logIn();
    await watchFirstRow(page);
    await page.goto('/catalog');
    await expect(page.locator(ROW).first()).toBeVisible();
    const firstRowAt = await page.evaluate(
      () => (window as unknown as { firstRowAt: number }).firstRowAt,
    );
    const scripts = await scriptsRequested(page);
    const before = scripts.filter((script) => script.startTime < firstRowAt);
    const sourcesBefore = before.flatMap((script) => sourcesOf(appBuild, script.name));

    expect(sourcesBefore.filter((source) => CATALOG_ELEMENTS.test(source))).not.toEqual([]);
    expect(
      sourcesBefore.filter((source) => OTHER_CONTEXTS.some((context) => context.test(source))),
    ).toEqual([]);

    // Once the rows are drawn and the page is idle, the other contexts' come ahead of use.
    await expect
      .poll(async () =>
        (await scriptsRequested(page))
          .flatMap((script) => sourcesOf(appBuild, script.name))
          .some((source) => /\/catalog\/registries\/item-form-/.test(source)),
      )
      .toBe(true);
  });
});

test.describe('a catalog start whose rows’ elements are slow to come', () => {
  test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');
  // Served from the network, where the test holds them back, not by the worker's cache.
  test.use({ serviceWorkers: 'block' });

  test('draws placeholder rows while its rows’ elements are on their way, then the rows', async ({
    page,
    logIn,
  }) => {
    await logIn();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await page.route(/\/assets\/catalog-elements-[\w-]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    await page.goto('/catalog');
    await expect.poll(() => asked).toBe(true);
    const row = page.locator(ROW).first();
    await expect(row.getByTestId('layoutPlaceholder')).toBeVisible();
    await expect(page.getByText(/Invalid layout/)).toHaveCount(0);

    release();
    await expect(row.getByTestId('layoutPlaceholder')).toHaveCount(0);
    await expect(row.locator('[data-layout-area="description"]')).not.toBeEmpty();
  });
});

/** The layout list of the demo back end with the catalog rows' layout replaced. */
async function withCatalogRowLayout(page: Page, definition: object): Promise<void> {
  await page.route('**/UiLayoutB2B/list', async (route) => {
    const reply = await route.fetch();
    const { layouts } = (await reply.json()) as {
      layouts: { contextId: string; definition: string }[];
    };
    for (const layout of layouts) {
      if (layout.contextId === 'CatalogAsListContext') {
        layout.definition = JSON.stringify(definition);
      }
    }
    await route.fulfill({ response: reply, json: { layouts } });
  });
}

const everySize = (grid: object) => ({ small: grid, medium: grid, large: grid });

test.describe('a catalog row layout the engine cannot draw', () => {
  for (const [what, definition] of [
    [
      'names only element types no module declares',
      {
        layouts: everySize({ areas: 'gauge dial', height: 120 }),
        widgets: { gauge: { type: 'itemGauge' }, dial: { type: 'itemDial' } },
      },
    ],
    [
      'has areas the grid cannot place',
      {
        layouts: everySize({ areas: 'description code\ndescription', height: 120 }),
        widgets: {
          description: { type: 'itemDescription' },
          code: { type: 'itemCode' },
        },
      },
    ],
  ] as const) {
    test(`shows the error box in each row when it ${what}`, async ({ page, logIn }) => {
      await withCatalogRowLayout(page, definition);
      await logIn();
      await page.goto('/catalog');
      await expect(
        page.locator(ROW).first().getByText('Invalid layout for CatalogAsListContext'),
      ).toBeVisible();
    });
  }
});

test.describe('the icon font', () => {
  test.skip(({ viewport }) => viewport?.width !== 412, 'checked at one window size');

  // A free solid glyph no code and no demo layout names ("kiwi-bird"): it is not in the font's
  // first face.
  const RARE = 0xf535;
  test.beforeAll(() => expect(FREE_SOLID_GLYPHS.has(RARE)).toBe(true));

  test('draws a free glyph a server names outside the first face, from a face of its range', async ({
    page,
    logIn,
  }) => {
    await page.route('**/ItemB2b/GetCatalogWithPrices', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as {
        catalog: { items: { erpStatus?: Record<string, unknown>[] | null }[] };
      };
      const first = body.catalog.items[0]!;
      const glyph = String.fromCodePoint(RARE);
      first.erpStatus = [
        {
          ...first.erpStatus?.[0],
          id: 'RARE',
          description: 'Rare',
          style: 'color:#168802;font-family:FontAwesomeSolid',
          icon: glyph,
          iconDecoded: glyph,
        },
      ];
      await route.fulfill({ response: reply, json: body });
    });
    await logIn();
    await page.goto('/catalog');
    const icon = page.locator(`${ROW} [data-code-point="${RARE.toString(16)}"]`).first();
    await expect(icon).toBeVisible();

    const drawn = await icon.evaluate(async (span, codePoint) => {
      await document.fonts.ready;
      const covers = (face: FontFace) =>
        face.unicodeRange.split(',').some((range) => {
          const [start, end = start] = range.trim().replace(/^U\+/i, '').split('-');
          return codePoint >= parseInt(start!, 16) && codePoint <= parseInt(end!, 16);
        });
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => {
        if (face.family.includes('Font Awesome') && face.weight === '900') faces.push(face);
      });
      // The glyph and the "?" each drawn with the icon's own font, pixel by pixel.
      const style = getComputedStyle(span);
      const pixels = (text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = canvas.height = 48;
        const context = canvas.getContext('2d')!;
        context.font = `${style.fontWeight} 40px ${style.fontFamily}`;
        context.fillText(text, 4, 40);
        return Array.from(context.getImageData(0, 0, 48, 48).data);
      };
      const glyph = pixels(String.fromCodePoint(codePoint));
      return {
        firstFaceHasIt: faces.some((face) => face.unicodeRange.includes('U+3f') && covers(face)),
        loadedFace: faces.some((face) => face.status === 'loaded' && covers(face)),
        inked: glyph.some((value, index) => index % 4 === 3 && value > 0),
        differsFromQuestionMark: glyph.join() !== pixels('?').join(),
      };
    }, RARE);
    expect(drawn).toEqual({
      firstFaceHasIt: false,
      loadedFace: true,
      inked: true,
      differsFromQuestionMark: true,
    });
  });
});
