import type Decimal from 'decimal.js';
import { useTranslation } from 'react-i18next';
import { numberFormat } from '@/shared-utils/number-format';

/**
 * Decimals of a percentage: the value's shortest text (0.125, 0.25, 1, 1e-7) with more
 * than two digits after its point gets one, any other two.
 */
export function calculateDecimalDigits(value: Decimal | number): number {
  const fraction = value.toString().split('.')[1];
  return fraction === undefined || fraction.length <= 2 ? 2 : 1;
}

/** A fraction (0.25) as a percentage in the language's own form ("25.00%", "25,00 %"). */
export function formatAsPercentage(value: Decimal | number, languageCode: string): string {
  const digits = calculateDecimalDigits(value);
  const language = new Intl.Locale(languageCode).language;
  return numberFormat(language, {
    style: 'percent',
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(typeof value === 'number' ? value : (value.toFixed() as Intl.StringNumericLiteral));
}

/** `formatAsPercentage` in the translation service's current language. */
export function useFormatAsPercentage(): (value: Decimal | number) => string {
  const { i18n } = useTranslation();
  const language = (i18n as typeof i18n | undefined)?.language || 'en';
  return (value) => formatAsPercentage(value, language);
}
