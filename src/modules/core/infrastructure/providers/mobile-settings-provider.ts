import { atom } from 'jotai';
import { currentUserProvider } from '@/modules/auth/providers/user-provider';
import { MobileSettings } from '@/modules/core/infrastructure/models/settings/mobile-settings';

export const mobileSettingsProvider = atom(
  (get) => get(currentUserProvider)?.mobileSettings ?? MobileSettings.empty,
);
mobileSettingsProvider.debugLabel = 'MobileSettings Provider';

export const authorizationsProvider = atom((get) => get(mobileSettingsProvider).authorizations);
authorizationsProvider.debugLabel = 'Authorizations Provider';

export const businessRulesProvider = atom((get) => get(mobileSettingsProvider).businessRules);
businessRulesProvider.debugLabel = 'Business Rules Provider';

export const entitiesMetadataProvider = atom((get) => get(mobileSettingsProvider).entitiesMetadata);
entitiesMetadataProvider.debugLabel = 'Metadata Provider';

export const catalogWizardSectionsProvider = atom(
  (get) => get(mobileSettingsProvider).catalogWizardSections,
);
catalogWizardSectionsProvider.debugLabel = 'Catalog Wizard Sections Provider';

export const cartStatusesForUserProvider = atom(
  (get) => get(mobileSettingsProvider).cartStatusesForUser,
);
cartStatusesForUserProvider.debugLabel = 'Cart Statuses for User Provider';

export const homeSectionsProvider = atom((get) => get(mobileSettingsProvider).homeSections);
homeSectionsProvider.debugLabel = 'Home Sections Provider';

export const dataOnDemandProvider = atom((get) =>
  get(mobileSettingsProvider).dataOnDemands.map((entry) => entry.toEntity()),
);
dataOnDemandProvider.debugLabel = 'Data on Demand Provider';

export const reassortmentReportTypesProvider = atom(
  (get) => get(mobileSettingsProvider).reassortmentReportTypes,
);
reassortmentReportTypesProvider.debugLabel = 'Reassortment report types Provider';
