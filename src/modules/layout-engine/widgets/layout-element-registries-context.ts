import { createContext } from 'react';
import type { LayoutElementRegistryLookup } from '@/modules/layout-engine/registries/layout-element-registry';

const none: LayoutElementRegistryLookup = () => new Map();

/**
 * The registries the drawn configuration was parsed with, for elements that parse a
 * nested definition when they are drawn (the accordion).
 */
export const LayoutElementRegistriesContext = createContext<LayoutElementRegistryLookup>(none);
