/*
 * Pairs the Spanish date-fns calendar with the pickers' Spanish texts for the "es" loader.
 */
import { es } from 'date-fns/locale/es';
import { esES } from '@mui/x-date-pickers/locales';
import type { PickerLocale } from './picker-locale';

export const pickerLocale: PickerLocale = {
  adapterLocale: es,
  localeText: esES.components.MuiLocalizationProvider.defaultProps.localeText,
};
