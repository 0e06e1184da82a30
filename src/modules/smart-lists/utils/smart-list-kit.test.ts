/*
 * Checks the choice between list and grid drawing, the lookup of a list's layout and the column
 * count. The layouts carry an empty configuration, since the tested functions look only at
 * `context` and `code`.
 */
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { smartListGridColumns, smartListKitKind, smartListLayoutFor } from './smart-list-kit';

const {
  SmartListAsListContext: LIST,
  SmartListAsGridContext: GRID,
  CatalogAsListContext,
} = LayoutEngineContext;
const layout = (context: LayoutEngineContext, code = 'X'): LayoutB2B => ({
  code,
  context,
  configuration: {} as LayoutEngineConfiguration,
});

describe('the smart-list kit', () => {
  // In the first case the grid layout comes first and the answer is still 'list', so precedence
  // decides and not the order.
  it.each([
    ['list and grid layouts', [layout(GRID), layout(LIST)], 'list'],
    ['grid layouts only', [layout(GRID)], 'grid'],
    ['no smart-list layout', [layout(CatalogAsListContext)], undefined],
    ['no layouts', [], undefined],
  ])('with %s is %s', (_case, layouts, kind) => {
    expect(smartListKitKind(layouts)).toBe(kind);
  });

  // The id is matched as a substring: '7' is also found in 'SL17', which wins over the later 'SL7'
  // of the same context.
  it('takes the first layout whose code holds the id', () => {
    const layouts = [layout(GRID, 'SL17'), layout(LIST, 'SL7'), layout(GRID, 'SL7')];
    expect(smartListLayoutFor(layouts, GRID, '7')?.code).toBe('SL17');
    expect(smartListLayoutFor(layouts, LIST, '7')?.code).toBe('SL7');
    expect(smartListLayoutFor(layouts, LIST, '8')).toBeUndefined();
  });
});

describe('the columns of the smart-list grid', () => {
  // 1400 leaves 1368 after the 32 taken off, about 6.2 tiles, so 6 columns; 200 leaves 168, less
  // than one tile, and is raised to 2.
  it.each([
    [600, 2],
    [1000, 4],
    [200, 2],
    [692, 2],
    [1400, 6],
  ])('%i pixels wide: %i', (width, columns) => {
    expect(smartListGridColumns(width)).toBe(columns);
  });
});
