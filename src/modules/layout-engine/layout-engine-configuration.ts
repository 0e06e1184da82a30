import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import {
  LayoutEngineContext,
  LayoutEngineContextX,
} from '@/modules/layout-engine/enums/layout-engine-context';
import {
  describeReadFailure,
  LayoutDefinitionError,
  type LayoutDefinitionErrorDetails,
} from '@/modules/layout-engine/layout-definition-error';
import { LayoutEngineGridConfiguration } from '@/modules/layout-engine/layout-engine-grid-configuration';
import type { RemappedDefinitionMap } from '@/modules/layout-engine/mixins/remapped-definition';
import { WindowSize } from '@/ui-kit/utils/window-size';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';

const noRegistries: LayoutElementRegistryLookup = () => new Map();

function typeKeyOf(type: unknown): string {
  if (type === undefined || type === null) return 'null';
  return typeof type === 'string' ? type : JSON.stringify(type);
}

/**
 * A parsed layout definition: its context, one grid per window size that has one, and
 * the elements by area name in the order the definition gives them. Area names are kept
 * as written; the view maps them to names CSS accepts.
 */
export class LayoutEngineConfiguration {
  static readonly empty = new LayoutEngineConfiguration(
    LayoutEngineContext.unknown,
    new Map(),
    new Map(),
    noRegistries,
  );

  constructor(
    readonly engineContext: LayoutEngineContext,
    readonly layouts: ReadonlyMap<WindowSize, LayoutEngineGridConfiguration>,
    readonly widgets: ReadonlyMap<string, LayoutElement>,
    /** What it was parsed with; nested definitions drawn inside it are parsed the same way. */
    readonly registries: LayoutElementRegistryLookup,
  ) {}

  /**
   * Parses a remapped definition. Elements whose type the context's registry lacks are
   * dropped; any other failure (a missing key, a value of the wrong kind, an element
   * that cannot be read) fails the whole definition with a `LayoutDefinitionError`.
   */
  static fromJson(
    definition: RemappedDefinitionMap,
    registries: LayoutElementRegistryLookup,
  ): LayoutEngineConfiguration {
    const contextName = definition.engineContext;
    const fail = (details: Omit<LayoutDefinitionErrorDetails, 'context'>) =>
      new LayoutDefinitionError({ context: contextName, ...details });

    if (!definition.layouts) throw fail({ location: 'layouts', reason: '"layouts" is missing' });
    if (!definition.widgets) throw fail({ location: 'widgets', reason: '"widgets" is missing' });

    const layouts = new Map<WindowSize, LayoutEngineGridConfiguration>();
    for (const [name, grid] of definition.layouts) {
      const size = WindowSize.byName(name);
      if (!size) {
        throw fail({
          location: `layouts.${name}`,
          reason: `"${name}" is not a window size (small, medium, large)`,
        });
      }
      try {
        layouts.set(size, LayoutEngineGridConfiguration.fromJson(grid));
      } catch (error) {
        throw fail({ location: `layouts.${name}`, ...describeReadFailure(error), cause: error });
      }
    }

    const engineContext = LayoutEngineContextX.byName(contextName);
    const registry = registries(engineContext);
    const widgets = new Map<string, LayoutElement>();
    for (const [area, element] of definition.widgets) {
      const type = typeKeyOf(element.type);
      const factory = registry.get(type);
      if (!factory) continue;
      try {
        widgets.set(area, factory(element));
      } catch (error) {
        throw fail({
          location: `widgets.${area}`,
          area,
          elementType: type,
          ...describeReadFailure(error),
          cause: error,
        });
      }
    }

    return new LayoutEngineConfiguration(engineContext, layouts, widgets, registries);
  }

  toString(): string {
    return (
      `LayoutEngineConfiguration{engineContext: ${LayoutEngineContextX.toString(this.engineContext)}, ` +
      `layouts: [${[...this.layouts.keys()].join(', ')}], widgets: [${[...this.widgets.keys()].join(', ')}]}`
    );
  }
}
