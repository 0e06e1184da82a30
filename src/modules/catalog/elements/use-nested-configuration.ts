import { use } from 'react';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import {
  RemappedDefinition,
  type JsonObject,
} from '@/modules/layout-engine/mixins/remapped-definition';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';
import { LayoutElementRegistriesContext } from '@/modules/layout-engine/widgets/layout-element-registries-context';

const parsed = new WeakMap<
  JsonObject,
  WeakMap<LayoutElementRegistryLookup, LayoutEngineConfiguration>
>();

/**
 * An element's nested definition, parsed with the registries the outer definition was parsed
 * with; its own `engineContext` chooses the registry. Parsed once per definition, however many
 * rows draw it (its elements keep no state of their own). One that cannot be read throws into
 * the area's boundary, which leaves the area empty.
 */
export function useNestedConfiguration(definition: JsonObject): LayoutEngineConfiguration {
  const registries = use(LayoutElementRegistriesContext);
  let byRegistries = parsed.get(definition);
  if (!byRegistries) {
    byRegistries = new WeakMap();
    parsed.set(definition, byRegistries);
  }
  let configuration = byRegistries.get(registries);
  if (!configuration) {
    configuration = LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition(definition),
      registries,
    );
    byRegistries.set(registries, configuration);
  }
  return configuration;
}
