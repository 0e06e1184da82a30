import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { homeSectionsProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';

/** The user's home page; a new one at every login and logout. */
export const rootHomeSectionProvider = named(
  'rootHomeSectionProvider',
  atom((get) => get(homeSectionsProvider)),
);
