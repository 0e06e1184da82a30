/*
 * Draws the demo layouts in a real browser and compares the measured rectangles with positions
 * calculated independently from their templates. The fixtures are parsed once into two sets, one
 * with ordinary probe contents and one with wide contents. The first suite checks area positions
 * and resizing with the ordinary set; the second draws the wide set under a list header and
 * compares column edges. Tests share a host element and React root, which are replaced around each
 * test.
 */
import type { i18n } from 'i18next';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { page } from 'vitest/browser';
import { OrderedJson } from '@/modules/layout-engine/json-converter/ordered-json';
import type { TrackSize } from '@/modules/layout-engine/json-converter/track-size-converter';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import type { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import {
  RemappedDefinition,
  type JsonObject,
} from '@/modules/layout-engine/mixins/remapped-definition';
import {
  everyTypeRegistries,
  everyTypeWideRegistries,
} from '@/modules/layout-engine/testing/probe-layout-elements';
import { testTranslator } from '@/test/test-translator';
import { WindowSize } from '@/ui-kit/utils/window-size';
import { LayoutEngine } from './layout-engine';
import { LayoutListHeader } from './layout-list-header';

// The demo back end's corpus, as the supplier's administrator wrote it.
const corpus = import.meta.glob<string>('/demo-backend/fixtures/layouts/definitions/*.json', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * Both sets come from the same texts; just the registries differ, so a difference between them is
 * due to the elements and not to the definitions.
 */
function parsedCorpus(registries: typeof everyTypeRegistries) {
  return Object.entries(corpus).map(([path, text]) => {
    const json = OrderedJson.decode(text) as JsonObject;
    const configuration = LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition(json, {
        engineContext: typeof json.engineContext === 'string' ? json.engineContext : 'unknown',
      }),
      registries,
    );
    return [path.split('/').pop()!, configuration] as const;
  });
}

// Every element kept, whatever its type, so every area of every template is placed.
const files = parsedCorpus(everyTypeRegistries);
// The same with contents wider than their areas, which must not move the columns.
const wideFiles = parsedCorpus(everyTypeWideRegistries);

/**
 * The widths sit on both sides of the two breakpoints: 767 is small, 768 and 1279 are medium, 1280
 * is large.
 */
const WIDTHS = [767, 768, 1279, 1280];
/**
 * Allows one pixel of difference, as browsers may round fractional track sizes.
 */
const TOLERANCE = 1;
const VIEWPORT_HEIGHT = 900;

let host: HTMLDivElement;
let root: Root;
let translator: i18n;

beforeAll(async () => {
  // The browser's default body margin would otherwise make the drawn width smaller than the
  // viewport.
  document.body.style.margin = '0';
  translator = await testTranslator();
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside `act` lets React finish its cleanup while the host is still in the document.
  act(() => root.unmount());
  host.remove();
});

interface Cell {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

/** Where each area of a template lies, in row and column indexes. */
function cellsOf(areas: string): Map<string, Cell> {
  const cells = new Map<string, Cell>();
  areas
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .forEach((line, row) =>
      line.split(/\s+/).forEach((name, column) => {
        // A dot marks an empty cell in a CSS template, so it names no area.
        if (name === '.') return;
        const cell = cells.get(name);
        // Widens the bounding box with each further cell of the same name. For 'a a' over 'b .', a
        // ends with columns 0 to 1 in row 0, and b with column 0 in row 1.
        cells.set(name, {
          top: Math.min(cell?.top ?? row, row),
          left: Math.min(cell?.left ?? column, column),
          bottom: Math.max(cell?.bottom ?? row, row),
          right: Math.max(cell?.right ?? column, column),
        });
      }),
    );
  return cells;
}

/**
 * Where the tracks of one axis start and how long they are, for areas without content:
 * fixed tracks take their size, intrinsic ones nothing, flexible ones share what is left
 * (the browser stretches intrinsic tracks only when no track is flexible).
 */
function trackLines(
  given: readonly TrackSize[] | undefined,
  defaultCount: number,
  templateCount: number,
  available: number,
  gap: number,
): { start: number[]; size: number[] } {
  // Copied into a new array, because the padding below would otherwise push tracks into the
  // configuration's own list.
  const tracks: TrackSize[] = [
    ...(given ??
      Array.from({ length: defaultCount }, () => ({ kind: 'flexible', factor: 1 }) as const)),
  ];
  // A template may have more rows or columns than sizes are given for; the surplus tracks are
  // sized by their content, as implicit grid tracks are.
  while (tracks.length < templateCount) tracks.push({ kind: 'intrinsic' });
  const fixed = tracks.reduce((sum, track) => sum + (track.kind === 'fixed' ? track.size : 0), 0);
  // Gaps lie between tracks, hence one fewer than the tracks. With 316 available, a gap of 8, one
  // fixed track of 100 and two flexible ones of factor 1, 316 - 100 - 16 leaves 200 to share.
  const free = Math.max(0, available - fixed - gap * (tracks.length - 1));
  const factors = tracks.reduce(
    (sum, track) => sum + (track.kind === 'flexible' ? track.factor : 0),
    0,
  );
  const intrinsic = tracks.filter((track) => track.kind === 'intrinsic').length;
  const size = tracks.map((track) => {
    if (track.kind === 'fixed') return track.size;
    // CSS treats a factor sum below 1 as 1, so a lone factor of 0.5 takes half of the free space
    // and not the whole of it. Factors 1 and 3 divide 400 into 100 and 300.
    if (track.kind === 'flexible') return (free * track.factor) / Math.max(1, factors);
    return factors === 0 && intrinsic > 0 ? free / intrinsic : 0;
  });
  const start: number[] = [];
  // Accumulates the start lines: sizes of 100, 100 and 100 with a gap of 8 start at 0, 108 and
  // 216.
  size.reduce((position, length, index) => {
    start[index] = position;
    return position + length + gap;
  }, 0);
  return { start, size };
}

function expectedRects(grid: LayoutEngineGridConfiguration, width: number, height: number) {
  const cells = cellsOf(grid.areas);
  // Blank lines are left out here but counted in the default row count below: an areas text of one
  // row ending in a line break has one template row and two default tracks.
  const templateRows = grid.areas.split('\n').filter((line) => line.trim() !== '').length;
  const templateColumns = grid.areas.split('\n')[0]!.trim().split(/\s+/).length;
  const columns = trackLines(
    grid.columnSizes,
    grid.areas.split('\n')[0]!.split(' ').length,
    templateColumns,
    width,
    grid.columnGap ?? 8,
  );
  const rows = trackLines(
    grid.rowSizes,
    grid.areas.split('\n').length,
    templateRows,
    height,
    grid.rowGap ?? 8,
  );
  // An area spanning several tracks runs from the start of its first to the end of its last, so
  // the gaps between them belong to it.
  return new Map(
    [...cells].map(([name, cell]) => [
      name,
      {
        left: columns.start[cell.left]!,
        right: columns.start[cell.right]! + columns.size[cell.right]!,
        top: rows.start[cell.top]!,
        bottom: rows.start[cell.bottom]! + rows.size[cell.bottom]!,
      },
    ]),
  );
}

/**
 * Reads the rectangles relative to the grid's own corner, which makes them comparable with the
 * calculated ones wherever the grid sits on the page. `:scope >` keeps out areas of grids nested
 * inside an element.
 */
function drawnRects(grid: Element): Map<string, Cell> {
  const origin = grid.getBoundingClientRect();
  return new Map(
    [...grid.querySelectorAll<HTMLElement>(':scope > [data-layout-area]')].map((area) => {
      const rect = area.getBoundingClientRect();
      return [
        area.dataset.layoutArea!,
        {
          left: rect.left - origin.left,
          right: rect.right - origin.left,
          top: rect.top - origin.top,
          bottom: rect.bottom - origin.top,
        },
      ];
    }),
  );
}

function expectClose(actual: Cell, expected: Cell, label: string) {
  for (const side of ['left', 'right', 'top', 'bottom'] as const) {
    expect(Math.abs(actual[side] - expected[side]), `${label} ${side}`).toBeLessThanOrEqual(
      TOLERANCE,
    );
  }
}

describe('the demo corpus drawn in Chromium', () => {
  const cases = files.flatMap(([file, configuration]) =>
    WIDTHS.map((width) => [file, width, configuration] as const),
  );

  it.each(cases)(
    '%s at %i pixels puts every area where its template does',
    async (file, width, configuration) => {
      await page.viewport(width, VIEWPORT_HEIGHT);
      const size = WindowSize.forWidth(width);
      const grid = configuration.layouts.get(size);
      // The wrapper and the calculation use the same height; flexible rows could not be predicted
      // without a definite one.
      const height = grid?.height ?? 600;
      act(() =>
        root.render(
          <div style={{ width: '100%', height }}>
            <LayoutEngine configuration={configuration} />
          </div>,
        ),
      );
      // The host's child is the sized wrapper, and the wrapper's child is the box the engine
      // draws.
      const drawn = host.firstElementChild!.firstElementChild!;
      // A layout without a grid for this size is still expected to draw its box, with nothing in
      // it.
      if (!grid) {
        expect(drawn.children).toHaveLength(0);
        return;
      }

      const expected = expectedRects(grid, drawn.getBoundingClientRect().width, height);
      const placed = drawnRects(drawn);
      // An area is expected when it has both an element and a place in the template; either one
      // alone draws nothing.
      const named = [...configuration.widgets.keys()].filter((area) => expected.has(area));
      expect([...placed.keys()].sort(), `${file}: the areas built`).toEqual(named.sort());
      for (const [area, rect] of placed) expectClose(rect, expected.get(area)!, `${file} ${area}`);
    },
  );

  it('follows the window as it is resized', async () => {
    const [, configuration] = files.find(([file]) => file === 'catalog-as-list.json')!;
    await page.viewport(767, VIEWPORT_HEIGHT);
    act(() => root.render(<LayoutEngine configuration={configuration} />));
    const areas = () =>
      [...host.querySelectorAll<HTMLElement>('[data-layout-area]')].map(
        (area) => area.dataset.layoutArea,
      );
    // Establishes that the small grid lacks this area, so the later steps show a real change of
    // template.
    expect(areas()).not.toContain('groups');

    // The steps cross both breakpoints upwards and then return to small, without rendering again
    // from the test.
    for (const [width, size] of [
      [768, 'medium'],
      [1279, 'medium'],
      [1280, 'large'],
      [767, 'small'],
    ] as const) {
      await page.viewport(width, VIEWPORT_HEIGHT);
      const template = cellsOf(configuration.layouts.get(size)!.areas);
      // Polled because the resize event and the redraw it causes may come after the viewport call
      // has finished.
      await expect
        .poll(() => areas().sort())
        .toEqual([...configuration.widgets.keys()].filter((area) => template.has(area)).sort());
    }
  });
});

describe('the list header over its rows', () => {
  const cases = wideFiles.flatMap(([file, configuration]) =>
    WIDTHS.flatMap((width) => {
      const grid = configuration.layouts.get(WindowSize.forWidth(width));
      // Skips sizes with no grid, and grids whose header list is missing or empty, since there are
      // no columns to compare.
      if (!grid?.headers?.length) return [];
      return [false, true].map((reserve) => [file, width, reserve, configuration] as const);
    }),
  );

  it.each(cases)(
    '%s at %i pixels (trailing space %s) lines its columns up with the rows',
    async (file, width, reserve, configuration) => {
      await page.viewport(width, VIEWPORT_HEIGHT);
      const grid = configuration.layouts.get(WindowSize.forWidth(width))!;
      // Mirrors the space expected of the header: at 1280 with reservation the right side is 48,
      // while at 767 it stays 8 even with reservation.
      const right = reserve && WindowSize.forWidth(width) !== 'small' ? 48 : 8;
      act(() =>
        root.render(
          <I18nextProvider i18n={translator}>
            <LayoutListHeader
              headers={grid.headers!}
              columnGap={grid.columnGap}
              reserveTrailingSpace={reserve}
              trailingSpace={48}
            />
            {/* A host's row: the same side spaces, its own control in the reserved space. */}
            <div style={{ paddingLeft: 8, paddingRight: right, height: grid.height ?? 100 }}>
              <LayoutEngine configuration={configuration} />
            </div>
          </I18nextProvider>,
        ),
      );

      const headers = [...host.querySelectorAll('[role="columnheader"]')].map((cell) =>
        cell.getBoundingClientRect(),
      );
      // With no column sizes, or an empty list of them, the count falls back to the names in the
      // template's first line.
      expect(headers, `${file}: one header per column`).toHaveLength(
        (grid.columnSizes ?? []).length || grid.areas.split('\n')[0]!.split(' ').length,
      );
      const cells = cellsOf(grid.areas);
      const areas = [...host.querySelectorAll<HTMLElement>('[data-layout-area]')];
      for (const area of areas) {
        const cell = cells.get(area.dataset.layoutArea!)!;
        const rect = area.getBoundingClientRect();
        const label = `${file} ${area.dataset.layoutArea}`;
        // A spanning area is compared with two headers: its left edge with that of its first
        // column, its right edge with that of its last.
        expect(Math.abs(rect.left - headers[cell.left]!.left), `${label} left`).toBeLessThanOrEqual(
          TOLERANCE,
        );
        expect(
          Math.abs(rect.right - headers[cell.right]!.right),
          `${label} right`,
        ).toBeLessThanOrEqual(TOLERANCE);
      }
    },
  );
});
