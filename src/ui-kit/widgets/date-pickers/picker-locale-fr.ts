/*
 * Pairs the French date-fns calendar with the pickers' French texts for the "fr" loader.
 */
import { fr } from 'date-fns/locale/fr';
import { frFR } from '@mui/x-date-pickers/locales';
import type { PickerLocale } from './picker-locale';

export const pickerLocale: PickerLocale = {
  adapterLocale: fr,
  localeText: frFR.components.MuiLocalizationProvider.defaultProps.localeText,
};
