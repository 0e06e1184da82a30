import type Decimal from 'decimal.js';
import { numberFormat } from '@/shared-utils/number-format';

export const DecimalFormat = {
  /**
   * The locale's decimal pattern (up to three decimals) without grouping separators.
   * The decimal's own text is formatted, so no digit passes through floating point.
   */
  formatWith(value: Decimal, locale: string): string {
    return numberFormat(locale, {
      useGrouping: false,
      maximumFractionDigits: 3,
    }).format(value.toFixed() as Intl.StringNumericLiteral);
  },
};
