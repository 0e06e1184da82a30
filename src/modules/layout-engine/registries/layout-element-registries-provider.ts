import { suppliedProvider } from '@/modules/core/infrastructure/container/supplied-provider';
import type { LayoutElementRegistryLookup } from './layout-element-registry';

/**
 * Loads every context's registry. The modules that own the elements declare the
 * registries and the start-up supplies this loader, so the engine imports no feature; the
 * elements' code is fetched when a session is first loaded, not with the login screen.
 */
export type LayoutElementRegistriesLoader = () => Promise<LayoutElementRegistryLookup>;

export const layoutElementRegistriesProvider = suppliedProvider<LayoutElementRegistriesLoader>(
  'layoutElementRegistriesProvider',
  'The layout element registries were not supplied at start-up',
);
