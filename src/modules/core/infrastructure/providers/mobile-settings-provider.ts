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
