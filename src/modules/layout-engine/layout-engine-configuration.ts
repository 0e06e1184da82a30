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
import type {
  JsonObject,
  RemappedDefinitionMap,
} from '@/modules/layout-engine/mixins/remapped-definition';
import { WindowSize } from '@/ui-kit/utils/window-size';
import {
  LazyLayoutElementRegistry,
  loadedRegistry,
  type LayoutElementRegistry,
  type LayoutElementRegistryLookup,
} from '@/modules/layout-engine/registries/layout-element-registry';

const noRegistries: LayoutElementRegistryLookup = () => new Map();

function typeKeyOf(type: unknown): string {
  if (type === undefined || type === null) return 'null';
  return typeof type === 'string' ? type : JSON.stringify(type);
}

/** What a configuration's elements are: on their way, built, or unreadable. */
export type LayoutElementsState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly widgets: ReadonlyMap<string, LayoutElement> }
  | { readonly status: 'failed'; readonly error: LayoutDefinitionError };

const LOADING: LayoutElementsState = { status: 'loading' };

/** The element definitions of a layout whose context's elements were not here when it was parsed. */
class ElementDefinitions {
  constructor(
    readonly contextName: string | undefined,
    readonly entries: ReadonlyMap<string, JsonObject>,
  ) {}
}

/**
 * Builds the elements of a definition with its context's registry. Elements whose type the
 * registry lacks are dropped; an element that cannot be read fails the whole definition.
 */
function buildElements(
  contextName: string | undefined,
  entries: ReadonlyMap<string, JsonObject>,
  registry: LayoutElementRegistry,
): ReadonlyMap<string, LayoutElement> {
  const widgets = new Map<string, LayoutElement>();
  for (const [area, element] of entries) {
    const type = typeKeyOf(element.type);
    const factory = registry.get(type);
    if (!factory) continue;
    try {
      widgets.set(area, factory(element));
    } catch (error) {
      throw new LayoutDefinitionError({
        context: contextName,
        location: `widgets.${area}`,
        area,
        elementType: type,
        ...describeReadFailure(error),
        cause: error,
      });
    }
  }
  return widgets;
}

/**
 * A parsed layout definition: its context, one grid per window size that has one, and
 * the elements by area name in the order the definition gives them. Area names are kept
 * as written; the view maps them to names CSS accepts.
 *
 * The elements are built with the context's registry. When its code is not here yet (each
 * context's elements load when a layout of the context is first drawn), the grids are read
 * now and the elements once the registry arrives, so a session's load waits for no element.
 */
export class LayoutEngineConfiguration {
  static readonly empty = new LayoutEngineConfiguration(
    LayoutEngineContext.unknown,
    new Map(),
    new Map(),
    noRegistries,
  );

  #elements: LayoutElementsState;
  readonly #definitions: ElementDefinitions | undefined;

  constructor(
    readonly engineContext: LayoutEngineContext,
    readonly layouts: ReadonlyMap<WindowSize, LayoutEngineGridConfiguration>,
    widgets: ReadonlyMap<string, LayoutElement> | ElementDefinitions,
    /** What it was parsed with; nested definitions drawn inside it are parsed the same way. */
    readonly registries: LayoutElementRegistryLookup,
  ) {
    if (widgets instanceof ElementDefinitions) {
      this.#definitions = widgets;
      this.#elements = LOADING;
    } else {
      this.#elements = { status: 'ready', widgets };
    }
  }

  /**
   * Parses a remapped definition. Elements whose type the context's registry lacks are
   * dropped; any other failure (a missing key, a value of the wrong kind, an element
   * that cannot be read) fails the whole definition with a `LayoutDefinitionError`: at once
   * when the context's elements are here, else when they are built (`elements`).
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

    const configuration = new LayoutEngineConfiguration(
      LayoutEngineContextX.byName(contextName),
      layouts,
      new ElementDefinitions(contextName, definition.widgets),
      registries,
    );
    // Built now when the context's elements are here.
    const elements = configuration.elements();
    if (elements.status === 'failed') throw elements.error;
    return configuration;
  }

  /** The elements' state, built the first time it is asked for once the registry is here. */
  elements(): LayoutElementsState {
    const definitions = this.#definitions;
    if (this.#elements.status !== 'loading' || !definitions) return this.#elements;
    const registry = loadedRegistry(this.registries(this.engineContext));
    if (!registry) return this.#elements;
    try {
      this.#elements = {
        status: 'ready',
        widgets: buildElements(definitions.contextName, definitions.entries, registry),
      };
    } catch (error) {
      this.#elements = { status: 'failed', error: error as LayoutDefinitionError };
    }
    return this.#elements;
  }

  /** Fetches the context's elements if they are not here; resolves once they are (or failed to come). */
  async loadElements(): Promise<void> {
    if (this.elements().status !== 'loading') return;
    const registry = this.registries(this.engineContext);
    if (registry instanceof LazyLayoutElementRegistry) await registry.load();
  }

  /**
   * Asks for the context's elements ahead of the first draw (a list while its first page is on
   * its way); a failure is left to the draw, which asks again.
   */
  fetchElementsAhead(): void {
    this.loadElements().catch(() => undefined);
  }

  /** Told once the context's elements have arrived; at once when they are here. */
  subscribeElements(listener: () => void): () => void {
    const registry = this.registries(this.engineContext);
    if (this.elements().status !== 'loading' || !(registry instanceof LazyLayoutElementRegistry)) {
      listener();
      return () => undefined;
    }
    return registry.subscribe(listener);
  }

  /** Whether the definition names any element, of a known type or not. */
  get namesElements(): boolean {
    return (this.#definitions?.entries.size ?? this.widgets.size) > 0;
  }

  /**
   * The elements by area name. Only for a configuration whose elements are built: the
   * view waits for them (`elements`), and so do the readers of a layout's labels.
   */
  get widgets(): ReadonlyMap<string, LayoutElement> {
    const elements = this.elements();
    if (elements.status === 'ready') return elements.widgets;
    if (elements.status === 'failed') throw elements.error;
    throw new Error(`The elements of ${this.engineContext} are not loaded yet`);
  }

  toString(): string {
    const elements = this.elements();
    const areas =
      elements.status === 'ready'
        ? [...elements.widgets.keys()]
        : [...(this.#definitions?.entries.keys() ?? [])];
    return (
      `LayoutEngineConfiguration{engineContext: ${LayoutEngineContextX.toString(this.engineContext)}, ` +
      `layouts: [${[...this.layouts.keys()].join(', ')}], widgets: [${areas.join(', ')}]}`
    );
  }
}
