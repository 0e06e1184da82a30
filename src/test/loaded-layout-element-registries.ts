import { LayoutEngineContextX } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import {
  LazyLayoutElementRegistry,
  loadedRegistry,
  type LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { layoutElementRegistries } from '@/app/layout-element-registries';

/** Fetches every context's elements, as the app does once its first screen is drawn. */
export async function loadAllLayoutElementRegistries(): Promise<void> {
  await Promise.all(
    LayoutEngineContextX.values
      .map((context) => layoutElementRegistries(context))
      .filter((registry) => registry instanceof LazyLayoutElementRegistry)
      .map((registry) => registry.load()),
  );
}

/** The app's registry of a context, once `loadAllLayoutElementRegistries` has fetched it. */
export function loadedLayoutElementRegistry(context: LayoutEngineContext): LayoutElementRegistry {
  const registry = loadedRegistry(layoutElementRegistries(context));
  if (!registry) throw new Error(`The elements of ${context} are not loaded`);
  return registry;
}
