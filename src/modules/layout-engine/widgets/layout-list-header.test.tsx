/*
 * Renders the list header inside the layout test host and checks its labels, column tracks, gap
 * and side padding. Window width is part of the input, because the space reserved on the right
 * depends on it. It therefore has to be set before `draw`, which renders once and hands back the
 * elements to inspect.
 */
import { act, render, screen } from '@testing-library/react';
import { LayoutHeaderDTO } from '@/modules/layout-engine/dto/layout-header-dto';
import { LayoutTestHost } from '@/modules/layout-engine/testing/layout-test-host';
import { testTranslator } from '@/test/test-translator';
import { LayoutListHeader } from './layout-list-header';
import { createContainer } from '@/modules/core/infrastructure/container/create-container';

/**
 * Redefining `innerWidth` alone tells nobody, so the resize event follows it. `configurable` lets
 * the next call define the property again, and `act` flushes the updates of components already
 * mounted.
 */
function setWindowWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

const headers = [
  LayoutHeaderDTO.fromJson({ label: '', size: '96px' }),
  LayoutHeaderDTO.fromJson({ label: 'catalog.header.item', size: '2fr' }),
  LayoutHeaderDTO.fromJson({ label: 'catalog.header.price', size: '1fr', alignment: 'right' }),
];

async function draw(reserveTrailingSpace: boolean, columnGap?: number) {
  const translator = await testTranslator({
    'catalog.header.item': 'Item',
    'catalog.header.price': 'Price',
  });
  render(
    <LayoutTestHost store={createContainer()} translator={translator}>
      <LayoutListHeader
        headers={headers}
        columnGap={columnGap}
        reserveTrailingSpace={reserveTrailingSpace}
        trailingSpace={48}
      />
    </LayoutTestHost>,
  );
  const cells = screen.getAllByRole('columnheader');
  const row = screen.getByRole('row');
  // The side padding sits on the table element around the row, while tracks and gap sit on the row
  // itself, so both are returned.
  return { cells, row, box: row.parentElement! };
}

describe('LayoutListHeader', () => {
  // The width set by one test stays on `window`, so each test starts again from 1024.
  beforeEach(() => setWindowWidth(1024));

  it('draws the translated labels over the headers’ tracks and the gap', async () => {
    const { cells, row } = await draw(false, 12);
    expect(cells.map((cell) => cell.textContent)).toEqual(['', 'Item', 'Price']);
    expect(row.style.gridTemplateColumns).toBe('96px minmax(0, 2fr) minmax(0, 1fr)');
    expect(row.style.columnGap).toBe('12px');
  });

  it('aligns a header without alignment to the start', async () => {
    const { cells } = await draw(false);
    expect(cells[1]).toHaveStyle({ textAlign: 'start' });
    expect(cells[2]).toHaveStyle({ textAlign: 'right' });
  });

  // Trailing space needs both the flag and a window that is not small: at 400 pixels the flag is
  // set, yet the right side falls back to 8.
  it.each<[number, boolean, string]>([
    [1024, true, '48px'],
    [1024, false, '8px'],
    [400, true, '8px'],
  ])('at %i pixels, reserving %s, keeps %s on the right', async (width, reserve, right) => {
    setWindowWidth(width);
    const { box, row } = await draw(reserve);
    expect(box).toHaveStyle({ paddingLeft: '8px', paddingRight: right });
    expect(row.style.columnGap).toBe('8px');
  });
});
