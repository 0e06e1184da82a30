import type { TrackSize } from '@/modules/layout-engine/json-converter/track-size-converter';
import type { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import { styleClass } from '@/ui-kit/utils/style-rules';

const DEFAULT_GAP = 8;
const EMPTY_CELL = '.';

/** A track as CSS writes it. */
export function trackToCss(track: TrackSize): string {
  switch (track.kind) {
    case 'intrinsic':
      return 'auto';
    case 'fixed':
      return `${Math.max(0, track.size)}px`;
    case 'flexible':
      // A share of the free space only: without the zero minimum a long text would widen
      // its column, and a list header would no longer line up with the rows below it.
      return `minmax(0, ${Math.max(0, track.factor)}fr)`;
  }
}

/**
 * A grid of one window size made ready for CSS. Area names are written by the server and
 * may be anything ("0", "price", "a-b"); CSS reads a name like "0" as a line number, so each
 * name is given a generated identifier and only those reach the style.
 */
export class LayoutGridTemplate {
  private constructor(
    /** The `grid-template-areas` value, one quoted row per line of the template. */
    readonly cssAreas: string,
    readonly cssColumns: string,
    readonly cssRows: string,
    readonly columnGap: number,
    readonly rowGap: number,
    private readonly identifiers: ReadonlyMap<string, string>,
    /** Why the browser will not lay out the template as written, when it will not. */
    readonly problem: string | undefined,
  ) {}

  /** One template per grid: every row of a list shares its grid, and so its template. */
  static fromGrid(grid: LayoutEngineGridConfiguration): LayoutGridTemplate {
    let template = templates.get(grid);
    if (!template) {
      template = LayoutGridTemplate.parse(grid);
      templates.set(grid, template);
    }
    return template;
  }

  private static parse(grid: LayoutEngineGridConfiguration): LayoutGridTemplate {
    const { areas } = grid;
    // Default track counts come from the text as written: the first line split at single
    // spaces for the columns, the lines for the rows.
    const columnCount = areas.split('\n')[0]!.split(' ').length;
    const rowCount = areas.split('\n').length;
    const columns = grid.columnSizes?.map(trackToCss) ?? repeat('minmax(0, 1fr)', columnCount);
    const rows = grid.rowSizes?.map(trackToCss) ?? repeat('minmax(0, 1fr)', rowCount);

    const identifiers = new Map<string, string>();
    const cells = areas
      .split(/\r?\n/)
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .map((line) =>
        line.split(/\s+/).map((name) => {
          if (name === EMPTY_CELL) return EMPTY_CELL;
          let identifier = identifiers.get(name);
          if (!identifier) {
            identifier = `area${identifiers.size}`;
            identifiers.set(name, identifier);
          }
          return identifier;
        }),
      );

    return new LayoutGridTemplate(
      cells.map((row) => `"${row.join(' ')}"`).join(' '),
      columns.join(' '),
      rows.join(' '),
      grid.columnGap ?? DEFAULT_GAP,
      grid.rowGap ?? DEFAULT_GAP,
      identifiers,
      LayoutGridTemplate.problemOf(cells),
    );
  }

  /** The names the template places, in their first order; "." is an empty cell, not a name. */
  get areaNames(): readonly string[] {
    return [...this.identifiers.keys()];
  }

  hasArea(name: string): boolean {
    return this.identifiers.has(name);
  }

  /** The CSS identifier of an area name of this template. */
  cssAreaOf(name: string): string | undefined {
    return this.identifiers.get(name);
  }

  private tracks?: string;

  /** The class of the template's tracks, areas and gaps, written once for every grid drawn. */
  get className(): string {
    return (this.tracks ??= styleClass({
      gridTemplateAreas: this.cssAreas,
      gridTemplateColumns: this.cssColumns,
      gridTemplateRows: this.cssRows,
      columnGap: this.columnGap,
      rowGap: this.rowGap,
    }));
  }

  /** The class that places an element in the area of that name; none for a name not placed. */
  areaClassOf(name: string): string | undefined {
    const identifier = this.identifiers.get(name);
    if (identifier === undefined) return undefined;
    let area = areaClasses.get(identifier);
    if (area === undefined) {
      area = styleClass({ gridArea: identifier });
      areaClasses.set(identifier, area);
    }
    return area;
  }

  // CSS drops a template whose rows differ in length or whose areas are not rectangles,
  // and then places every element in implicit tracks.
  private static problemOf(cells: readonly (readonly string[])[]): string | undefined {
    const width = cells[0]?.length ?? 0;
    if (cells.some((row) => row.length !== width)) return 'its rows have different cell counts';
    const bounds = new Map<string, { top: number; left: number; bottom: number; right: number }>();
    cells.forEach((row, y) =>
      row.forEach((name, x) => {
        if (name === EMPTY_CELL) return;
        const box = bounds.get(name);
        if (!box) bounds.set(name, { top: y, left: x, bottom: y, right: x });
        else
          bounds.set(name, {
            top: Math.min(box.top, y),
            left: Math.min(box.left, x),
            bottom: Math.max(box.bottom, y),
            right: Math.max(box.right, x),
          });
      }),
    );
    for (const [name, box] of bounds) {
      for (let y = box.top; y <= box.bottom; y++) {
        for (let x = box.left; x <= box.right; x++) {
          if (cells[y]![x] !== name) return 'an area is not a rectangle';
        }
      }
    }
    return undefined;
  }
}

const templates = new WeakMap<LayoutEngineGridConfiguration, LayoutGridTemplate>();
// The generated identifiers are the same few in every template.
const areaClasses = new Map<string, string>();

function repeat(track: string, count: number): string[] {
  return Array.from({ length: count }, () => track);
}
