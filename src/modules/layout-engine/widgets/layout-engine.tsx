import { useEffect, type CSSProperties } from 'react';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { LayoutAreaBoundary } from './layout-area-boundary';
import { LayoutElementRegistriesContext } from './layout-element-registries-context';
import { LayoutGridTemplate } from './layout-grid-template';

const log = Logger.createFor('LayoutEngine');

// Once per grid, not once per list row.
const reported = new WeakSet<LayoutGridTemplate>();

export interface LayoutEngineProps {
  readonly configuration: LayoutEngineConfiguration;
}

/**
 * Draws a parsed layout for the current window size: the grid of that size, with each
 * element whose area the template names built into its area. Elements of areas the template
 * does not name are not built. Without a grid for the size it draws an empty box.
 */
export function LayoutEngine({ configuration }: LayoutEngineProps) {
  const windowSize = useWindowSize();
  const grid = configuration.layouts.get(windowSize);
  const template = grid ? LayoutGridTemplate.fromGrid(grid) : undefined;

  useEffect(() => {
    if (!template?.problem || !grid || reported.has(template)) return;
    reported.add(template);
    log.warning(
      `The ${windowSize} grid of ${configuration.engineContext} will not lay out as written ` +
        `(${template.problem}): ${clippedForLog(JSON.stringify(grid.areas))}`,
    );
  }, [template, grid, windowSize, configuration.engineContext]);

  if (!template) return <div />;

  const placed: [string, LayoutElement][] = [];
  for (const [area, element] of configuration.widgets) {
    if (template.hasArea(area)) placed.push([area, element]);
  }

  return (
    // Plain styles, not emotion classes: list hosts draw one engine per visible row.
    <div
      style={{
        display: 'grid',
        width: '100%',
        height: '100%',
        minWidth: 0,
        boxSizing: 'border-box',
        gridTemplateAreas: template.cssAreas,
        gridTemplateColumns: template.cssColumns,
        gridTemplateRows: template.cssRows,
        columnGap: template.columnGap,
        rowGap: template.rowGap,
      }}
    >
      <LayoutElementRegistriesContext value={configuration.registries}>
        {placed.map(([area, element]) => (
          <div key={area} data-layout-area={area} style={areaStyle(template.cssAreaOf(area))}>
            <LayoutAreaBoundary area={area} element={element}>
              <CreatedElement element={element} />
            </LayoutAreaBoundary>
          </div>
        ))}
      </LayoutElementRegistriesContext>
    </div>
  );
}

function areaStyle(gridArea: string | undefined): CSSProperties {
  // The zero minimum keeps a wide or tall content from stretching its tracks.
  return { gridArea, minWidth: 0, minHeight: 0 };
}

// `create` runs inside the area's boundary, so an element that throws while building its
// view empties only its own area.
function CreatedElement({ element }: { readonly element: LayoutElement }) {
  return element.create();
}
