import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { classNames } from '@/ui-kit/utils/style-rules';
import { LayoutAreaBoundary } from './layout-area-boundary';
import { LayoutElementRegistriesContext } from './layout-element-registries-context';
import { LayoutGridTemplate } from './layout-grid-template';
import styles from './layout-engine.module.css';

const log = Logger.createFor('LayoutEngine');

export interface LayoutEngineProps {
  readonly configuration: LayoutEngineConfiguration;
}

interface PlacedElement {
  readonly area: string;
  readonly element: LayoutElement;
  readonly className: string;
}

/** A grid's template and the elements it places, worked out once per layout and window size. */
interface PlacedGrid {
  readonly template: LayoutGridTemplate;
  readonly className: string;
  readonly elements: readonly PlacedElement[];
}

const placedGrids = new WeakMap<LayoutEngineConfiguration, Map<LayoutGridTemplate, PlacedGrid>>();

function placedGrid(
  configuration: LayoutEngineConfiguration,
  template: LayoutGridTemplate,
  warning: (problem: string) => string,
): PlacedGrid {
  let byTemplate = placedGrids.get(configuration);
  if (!byTemplate) {
    byTemplate = new Map();
    placedGrids.set(configuration, byTemplate);
  }
  let placed = byTemplate.get(template);
  if (!placed) {
    // Once per grid, not once per list row.
    if (template.problem) log.warning(warning(template.problem));
    const elements: PlacedElement[] = [];
    for (const [area, element] of configuration.widgets) {
      const areaClass = template.areaClassOf(area);
      if (areaClass) elements.push({ area, element, className: `${styles.area} ${areaClass}` });
    }
    placed = { template, className: classNames(styles.grid, template.className), elements };
    byTemplate.set(template, placed);
  }
  return placed;
}

/**
 * Draws a parsed layout for the current window size: the grid of that size, with each
 * element whose area the template names built into its area. Elements of areas the template
 * does not name are not built. Without a grid for the size it draws an empty box. The grid's
 * template, its classes and the elements it places are worked out once per layout and size,
 * so a list row only draws them.
 */
export function LayoutEngine({ configuration }: LayoutEngineProps) {
  const windowSize = useWindowSize();
  const grid = configuration.layouts.get(windowSize);
  if (!grid) return <div />;
  const placed = placedGrid(
    configuration,
    LayoutGridTemplate.fromGrid(grid),
    (problem) =>
      `The ${windowSize} grid of ${configuration.engineContext} will not lay out as written ` +
      `(${problem}): ${clippedForLog(JSON.stringify(grid.areas))}`,
  );

  return (
    <div className={placed.className}>
      <LayoutElementRegistriesContext value={configuration.registries}>
        {placed.elements.map(({ area, element, className }) => (
          <div key={area} data-layout-area={area} className={className}>
            <LayoutAreaBoundary area={area} element={element}>
              <CreatedElement element={element} />
            </LayoutAreaBoundary>
          </div>
        ))}
      </LayoutElementRegistriesContext>
    </div>
  );
}

// `create` runs inside the area's boundary, so an element that throws while building its
// view empties only its own area.
function CreatedElement({ element }: { readonly element: LayoutElement }) {
  return element.create();
}
