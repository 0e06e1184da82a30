/*
 * Splits the current user's mobile settings into one provider per section. They all derive from
 * mobileSettingsProvider, which follows the current user, so a login, a logout or a changed user
 * recomputes them without further wiring. Nothing here is written to; a change has to come in
 * through the user.
 */
import { atom } from 'jotai';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';
import { named } from '@/modules/core/infrastructure/container/named';

/**
 * With no user, or a user without settings, this falls back to the empty settings, so the
 * providers below can read their section without a null check.
 */
export const mobileSettingsProvider = named(
  'MobileSettings Provider',
  atom((get) => get(currentUserProvider)?.mobileSettings ?? MobileSettings.empty),
);

export const businessRulesProvider = named(
  'Business Rules Provider',
  atom((get) => get(mobileSettingsProvider).businessRules),
);

export const entitiesMetadataProvider = named(
  'Metadata Provider',
  atom((get) => get(mobileSettingsProvider).entitiesMetadata),
);

export const catalogWizardSectionsProvider = named(
  'Catalog Wizard Sections Provider',
  atom((get) => get(mobileSettingsProvider).catalogWizardSections),
);

export const cartStatusesForUserProvider = named(
  'Cart Statuses for User Provider',
  atom((get) => get(mobileSettingsProvider).cartStatusesForUser),
);

export const homeSectionsProvider = named(
  'Home Sections Provider',
  atom((get) => get(mobileSettingsProvider).homeSections),
);

/**
 * map builds a new array at each computation, but the atom keeps its result until the settings
 * change, so readers see the same array in between.
 */
export const dataOnDemandProvider = named(
  'Data on Demand Provider',
  atom((get) => get(mobileSettingsProvider).dataOnDemands.map((entry) => entry.toEntity())),
);

export const reassortmentReportTypesProvider = named(
  'Reassortment report types Provider',
  atom((get) => get(mobileSettingsProvider).reassortmentReportTypes),
);
