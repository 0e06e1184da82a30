/*
 * Builds layouts for item-form tests from a plain map of widget definitions. The widgets are
 * stacked in one grid that serves the three window sizes, then the definition is remapped and
 * parsed into a configuration. Parsing uses the registry lookup declared here, which gives an
 * empty map for a context other than the item form or the catalog grid.
 */
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { RemappedDefinition } from '@/modules/layout-engine/mixins/remapped-definition';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import { catalogAsGridLayoutElementRegistry } from '@/modules/catalog/registries/catalog-as-grid-layout-element-registry';
import { itemFormLayoutElementRegistry } from '@/modules/catalog/registries/item-form-layout-element-registry';

/** The registries of the item form and of the catalog tiles its showcases draw. */
export const itemFormRegistries: LayoutElementRegistryLookup = (context) =>
  context === LayoutEngineContext.ItemFormContext
    ? itemFormLayoutElementRegistry
    : context === LayoutEngineContext.CatalogAsGridContext
      ? catalogAsGridLayoutElementRegistry
      : new Map();

/** A layout of one grid for every window size: one area per element, one under the other. */
export function layoutOf(
  context: LayoutEngineContext,
  widgets: Readonly<Record<string, Record<string, unknown>>>,
): LayoutB2B {
  const names = Object.keys(widgets);
  // The keys serve as area names and as widget keys, which ties each area to its widget. Keys `a`
  // and `b` give the areas "a\nb" and two `auto` rows, one size per area.
  const grid = { areas: names.join('\n'), rowSizes: names.map(() => 'auto') };
  const definition = {
    engineContext: context,
    layouts: { small: grid, medium: grid, large: grid },
    widgets,
  };
  return {
    code: `${context}Layout`,
    context,
    configuration: LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition(definition),
      itemFormRegistries,
    ),
  };
}
