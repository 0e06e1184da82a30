/*
 * Pairs the German date-fns calendar with the pickers' German texts for the "de" loader.
 */
import { de } from 'date-fns/locale/de';
import { deDE } from '@mui/x-date-pickers/locales';
import type { PickerLocale } from './picker-locale';

export const pickerLocale: PickerLocale = {
  adapterLocale: de,
  localeText: deDE.components.MuiLocalizationProvider.defaultProps.localeText,
};
