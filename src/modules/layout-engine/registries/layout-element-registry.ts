import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';

/** Builds one element from its definition object; throws when the definition does not fit. */
export type LayoutElementFactory = (definition: Readonly<Record<string, unknown>>) => LayoutElement;

/** A context's element types: type key to factory. */
export type LayoutElementRegistry = ReadonlyMap<string, LayoutElementFactory>;

/**
 * A context's registry whose code (its elements and their views) is fetched on demand: when a
 * layout of its context is first drawn, or ahead of that. Loaded once; a load that failed (the
 * network) is tried again at the next demand.
 */
export class LazyLayoutElementRegistry {
  #registry: LayoutElementRegistry | undefined;
  #loading: Promise<LayoutElementRegistry> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly loader: () => Promise<LayoutElementRegistry>) {}

  /** The registry once its code is here. */
  get current(): LayoutElementRegistry | undefined {
    return this.#registry;
  }

  load(): Promise<LayoutElementRegistry> {
    if (this.#registry) return Promise.resolve(this.#registry);
    this.#loading ??= this.loader().then(
      (registry) => {
        this.#registry = registry;
        for (const listener of [...this.#listeners]) listener();
        return registry;
      },
      (error: unknown) => {
        this.#loading = undefined;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Told once, when the registry has arrived. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

/** A context's registry as the start-up hands it over: here already, or loaded on demand. */
export type ContextLayoutElementRegistry = LayoutElementRegistry | LazyLayoutElementRegistry;

/** Every context's registry; a configuration is parsed with one of these. */
export type LayoutElementRegistryLookup = (
  context: LayoutEngineContext,
) => ContextLayoutElementRegistry;

/** The registry if its code is here, else none. */
export function loadedRegistry(
  registry: ContextLayoutElementRegistry,
): LayoutElementRegistry | undefined {
  return registry instanceof LazyLayoutElementRegistry ? registry.current : registry;
}
