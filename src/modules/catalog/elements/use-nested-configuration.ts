import { use, useState } from 'react';
import { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import {
  RemappedDefinition,
  type JsonObject,
} from '@/modules/layout-engine/mixins/remapped-definition';
import { LayoutElementRegistriesContext } from '@/modules/layout-engine/widgets/layout-element-registries-context';

/**
 * An element's nested definition, parsed once for the life of its view with the registries
 * the outer definition was parsed with; its own `engineContext` chooses the registry. One
 * that cannot be read throws into the area's boundary, which leaves the area empty.
 */
export function useNestedConfiguration(definition: JsonObject): LayoutEngineConfiguration {
  const registries = use(LayoutElementRegistriesContext);
  const [configuration] = useState(() =>
    LayoutEngineConfiguration.fromJson(
      RemappedDefinition.remappedDefinition(definition),
      registries,
    ),
  );
  return configuration;
}
