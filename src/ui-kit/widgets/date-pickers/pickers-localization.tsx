import CircularProgress from '@mui/material/CircularProgress';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { usePickerLocale } from './picker-locale';

export interface PickersLocalizationProps {
  /** The app's language; the translation service's when not given. */
  readonly language?: string;
  readonly children: ReactNode;
}

/**
 * Date and time pickers in the app's language: its month and day names, its first day of
 * the week and the pickers' own texts. While a language's calendar loads (the first picker
 * drawn in it) a spinner holds its place.
 */
export function PickersLocalization({ language, children }: PickersLocalizationProps) {
  const { i18n } = useTranslation();
  const locale = usePickerLocale(language ?? (i18n as typeof i18n | undefined)?.language ?? 'en');
  if (!locale) return <CircularProgress size={24} sx={{ display: 'block', margin: '24px auto' }} />;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={locale.adapterLocale}
      localeText={locale.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
