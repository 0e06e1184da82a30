/*
 * Checks how a grid's area text and track settings turn into CSS values, and which templates are
 * reported as ones the browser would drop. Each case passes through the configuration's JSON
 * reader and then `fromGrid`, so the tests state their input as area text and plain fields.
 */
import { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import { LayoutGridTemplate } from './layout-grid-template';

const grid = (json: Record<string, unknown>) =>
  LayoutGridTemplate.fromGrid(LayoutEngineGridConfiguration.fromJson(json));

describe('default tracks and gaps', () => {
  it('gives "a b" over "c c" two flexible columns, two flexible rows and gaps of 8', () => {
    const template = grid({ areas: 'a b\nc c' });
    expect(template.cssColumns).toBe('minmax(0, 1fr) minmax(0, 1fr)');
    expect(template.cssRows).toBe('minmax(0, 1fr) minmax(0, 1fr)');
    expect([template.columnGap, template.rowGap]).toEqual([8, 8]);
    expect(template.cssAreas).toBe('"area0 area1" "area2 area2"');
  });

  // Default tracks are counted from the raw text, not from the parsed cells: "a b\n" splits into
  // "a b" and "", which makes 2 rows, although the blank line adds no row of areas.
  it.each([
    ['counts the columns from the first line only', 'a b c\nd', 3, 2],
    ['counts a trailing line break as one more row', 'a b\n', 2, 2],
    ['counts a double space as one more column', 'a  b', 3, 1],
  ])('%s', (_case, areas, columns, rows) => {
    const template = grid({ areas });
    // A default track holds a space itself, so the count splits at " minmax": three tracks give
    // three pieces.
    expect(template.cssColumns.split(' minmax').length).toBe(columns);
    expect(template.cssRows.split(' minmax').length).toBe(rows);
  });

  it('takes given tracks and gaps as written', () => {
    const template = grid({
      areas: 'a b c',
      columnSizes: ['96px', '2fr', 'auto'],
      rowSizes: ['32px'],
      columnGap: 12,
      rowGap: 0,
    });
    expect(template.cssColumns).toBe('96px minmax(0, 2fr) auto');
    expect(template.cssRows).toBe('32px');
    expect([template.columnGap, template.rowGap]).toEqual([12, 0]);
  });
});

describe('area names', () => {
  it('never writes a server name into CSS, so numeric names stay areas', () => {
    const template = grid({ areas: '0 1\n0 price' });
    // Identifiers are numbered by first appearance, and a repeated name keeps its own: "0" is
    // area0 in both rows, which leaves area2 for "price".
    expect(template.cssAreas).toBe('"area0 area1" "area0 area2"');
    expect(template.cssAreaOf('0')).toBe('area0');
    expect(template.cssAreaOf('price')).toBe('area2');
  });

  it('keeps "." as an empty cell, not a name', () => {
    const template = grid({ areas: 'a .\n. b' });
    expect(template.cssAreas).toBe('"area0 ." ". area1"');
    expect(template.areaNames).toEqual(['a', 'b']);
    expect(template.hasArea('.')).toBe(false);
  });

  it('splits at runs of white space, line breaks included', () => {
    expect(grid({ areas: 'a   b\r\nc\td' }).areaNames).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('templates the browser would refuse', () => {
  // In "a b a" the box around `a` spans columns 0 to 2, but column 1 holds `b`, so the rectangle
  // check fails.
  it.each([
    ['rows of different lengths', 'a b\nc'],
    ['an area that is not a rectangle', 'a a\na b'],
    ['an area in two places', 'a b a'],
  ])('are reported: %s', (_case, areas) => {
    expect(grid({ areas }).problem).toBeDefined();
  });

  it('accept spans and empty cells', () => {
    expect(grid({ areas: 'a a .\na a b' }).problem).toBeUndefined();
  });
});
