import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';

/** Builds one element from its definition object; throws when the definition does not fit. */
export type LayoutElementFactory = (definition: Readonly<Record<string, unknown>>) => LayoutElement;

/** A context's element types: type key to factory. */
export type LayoutElementRegistry = ReadonlyMap<string, LayoutElementFactory>;

/** Every context's registry; a configuration is parsed with one of these. */
export type LayoutElementRegistryLookup = (context: LayoutEngineContext) => LayoutElementRegistry;
