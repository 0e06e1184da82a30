/*
 * Pairs the Italian date-fns calendar with the pickers' Italian texts for the "it" loader.
 */
import { it } from 'date-fns/locale/it';
import { itIT } from '@mui/x-date-pickers/locales';
import type { PickerLocale } from './picker-locale';

export const pickerLocale: PickerLocale = {
  adapterLocale: it,
  localeText: itIT.components.MuiLocalizationProvider.defaultProps.localeText,
};
