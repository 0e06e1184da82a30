import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { backToResultText } from '@/modules/core/infrastructure/mixins/back-to-results-text';

/** The back-to-results label, with the count in the current language's number format. */
export function useBackToResultText(count: number): string {
  const { t, i18n } = useTranslation();
  const language = (i18n as typeof i18n | undefined)?.language || 'en';
  return useMemo(
    () => backToResultText(count, new Intl.NumberFormat(language), (key, args) => t(key, args)),
    [count, language, t],
  );
}
