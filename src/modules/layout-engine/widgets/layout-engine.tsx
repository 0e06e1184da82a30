import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { useEffect, useReducer } from 'react';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import {
  LayoutEngineContext,
  LayoutEngineContextX,
} from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import {
  LazyLayoutElementRegistry,
  type LayoutElementRegistryLookup,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { eachWhenIdle } from '@/platform/frames/each-when-idle';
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
  readonly drawable: boolean;
}

const placedGrids = new WeakMap<LayoutEngineConfiguration, Map<LayoutGridTemplate, PlacedGrid>>();
const reported = new WeakSet<LayoutEngineConfiguration>();

function placedGrid(
  configuration: LayoutEngineConfiguration,
  widgets: ReadonlyMap<string, LayoutElement>,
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
    for (const [area, element] of widgets) {
      const areaClass = template.areaClassOf(area);
      if (areaClass) elements.push({ area, element, className: `${styles.area} ${areaClass}` });
    }
    placed = {
      template,
      className: classNames(styles.grid, template.className),
      elements,
      // A layout that names elements of which none can be placed here (types no module
      // declares, areas the template lacks) or whose template the browser drops would draw
      // an empty box where the user expects content.
      drawable:
        template.problem === undefined &&
        (elements.length > 0 ||
          configuration.engineContext === LayoutEngineContext.unknown ||
          !configuration.namesElements),
    };
    byTemplate.set(template, placed);
  }
  return placed;
}

/**
 * Once a layout has drawn with its elements, the other contexts' elements are fetched while
 * the page is idle, so a screen opened later finds them here. Not in development, whose
 * server sends each of their hundreds of modules on its own.
 */
let othersFetched = import.meta.env.DEV;
function fetchOtherContextsWhenIdle(registries: LayoutElementRegistryLookup): void {
  if (othersFetched) return;
  othersFetched = true;
  // Each load asks for its chunk and its chunk's files, a few milliseconds of the main
  // thread per context: asked for all at once, they made one long task after the first rows.
  const pending: LazyLayoutElementRegistry[] = [];
  for (const context of LayoutEngineContextX.values) {
    const registry = registries(context);
    if (registry instanceof LazyLayoutElementRegistry && !registry.current) pending.push(registry);
  }
  eachWhenIdle(pending, (registry) => {
    registry.load().catch(() => undefined);
  });
}

/**
 * Draws a parsed layout for the current window size: the grid of that size, with each
 * element whose area the template names built into its area. Elements of areas the template
 * does not name are not built. Without a grid for the size it draws an empty box. The grid's
 * template, its classes and the elements it places are worked out once per layout and size,
 * so a list row only draws them.
 *
 * While the layout's elements are on their way (their context's code loads when a layout of
 * it is first drawn) it draws a placeholder in their place; a layout it cannot draw at all
 * shows the error box, as a missing one does.
 */
export function LayoutEngine({ configuration }: LayoutEngineProps) {
  const windowSize = useWindowSize();
  // Only a layout drawn before its elements came is drawn again for them.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const grid = configuration.layouts.get(windowSize);
  if (!grid) return <div />;
  const elements = configuration.elements();
  if (elements.status === 'loading') {
    return <LayoutElementsOnTheWay configuration={configuration} onArrived={redraw} />;
  }
  if (elements.status === 'failed') {
    if (!reported.has(configuration)) {
      reported.add(configuration);
      log.error(`A layout of ${configuration.engineContext} cannot be drawn`, {
        exception: elements.error,
      });
    }
    return <InvalidLayout configuration={configuration} />;
  }
  const placed = placedGrid(
    configuration,
    elements.widgets,
    LayoutGridTemplate.fromGrid(grid),
    (problem) =>
      `The ${windowSize} grid of ${configuration.engineContext} will not lay out as written ` +
      `(${problem}): ${clippedForLog(JSON.stringify(grid.areas))}`,
  );
  if (!placed.drawable) return <InvalidLayout configuration={configuration} />;
  fetchOtherContextsWhenIdle(configuration.registries);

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

function InvalidLayout({ configuration }: { readonly configuration: LayoutEngineConfiguration }) {
  return <ErrorBox message={`Invalid layout for ${configuration.engineContext}`} />;
}

function LayoutElementsOnTheWay({
  configuration,
  onArrived,
}: {
  readonly configuration: LayoutEngineConfiguration;
  readonly onArrived: () => void;
}) {
  // Asked for as it is drawn, not a frame later; asking again is free. A load that failed
  // (no network) leaves the placeholder, and the next draw asks again.
  configuration.loadElements().catch((error: unknown) => {
    log.warning(
      `The elements of ${configuration.engineContext} did not load: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
  useEffect(() => configuration.subscribeElements(onArrived), [configuration, onArrived]);
  return (
    <div
      className={styles.placeholder}
      role="progressbar"
      aria-busy
      aria-label="loading"
      data-testid="layoutPlaceholder"
    />
  );
}

// `create` runs inside the area's boundary, so an element that throws while building its
// view empties only its own area.
function CreatedElement({ element }: { readonly element: LayoutElement }) {
  return element.create();
}
