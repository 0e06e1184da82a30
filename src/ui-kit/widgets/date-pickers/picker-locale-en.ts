/*
 * Pairs the British calendar, whose weeks start on Monday, with the pickers' US English texts.
 */
import { enGB } from 'date-fns/locale/en-GB';
import { enUS } from '@mui/x-date-pickers/locales';
import type { PickerLocale } from './picker-locale';

export const pickerLocale: PickerLocale = {
  adapterLocale: enGB,
  localeText: enUS.components.MuiLocalizationProvider.defaultProps.localeText,
};
