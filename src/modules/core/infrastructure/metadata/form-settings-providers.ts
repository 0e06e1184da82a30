import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { entitiesMetadataProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { FormSettings } from './form-settings';
import type { MetadataField } from './metadata-field';

export const formSettingsProvider = atom((get) => new FormSettings(get(entitiesMetadataProvider)));

export const formFieldSettingsProvider = atomFamily(
  (field: MetadataField) => atom((get) => get(formSettingsProvider).settingsOf(field)),
  (a, b) => a.equals(b),
);

export const formFieldValidatorProvider = atomFamily(
  (field: MetadataField) => atom((get) => get(formSettingsProvider).validator(field)),
  (a, b) => a.equals(b),
);
