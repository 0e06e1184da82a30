import type Decimal from 'decimal.js';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';

/** A sum of sales quantities as a row shows it: none for 0, else "3.0 pcs", "2.5 pcs". */
export function salesQuantityText(sum: Decimal, uomDescription: string): string {
  if (sum.isZero()) return '';
  return `${NumberNullableX.plainText(sum)} ${uomDescription}`;
}
