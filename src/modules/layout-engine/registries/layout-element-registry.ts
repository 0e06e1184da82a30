import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';

/** Builds one element from its definition object; throws when the definition does not fit. */
export type LayoutElementFactory = (definition: Readonly<Record<string, unknown>>) => LayoutElement;

/** A context's element types: type key to factory. */
export type LayoutElementRegistry = ReadonlyMap<string, LayoutElementFactory>;
