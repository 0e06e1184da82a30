import { DateTimeNullableX } from '@/shared-utils/extensions/date-time-x';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import type { SmartListLineRef } from '@/modules/catalog/dto/catalog-item-dto';

const MISSING = '--';

/** Fields of a line that hold prices or discounts: hidden from a user who may not see prices. */
const isPriceField = (key: string) => /Price$|Discount\d?$/.test(key);
const isMoney = (key: string) => /Price$/.test(key);

/**
 * The display texts of an item's smart-list line by field key: prices as currency with the
 * unit-price digits, other numbers in their short form, the last sale's day as a date; the
 * prices and discounts "--" for a user who may not see prices. The line is read as the
 * catalog receives it, field by field.
 */
export function smartListLineValues(
  line: SmartListLineRef,
  priceDecimalDigits: number,
  canViewPrices: boolean,
): Readonly<Record<string, string | undefined>> {
  const values: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(line)) {
    if (value == null) continue;
    if (isPriceField(key) && !canViewPrices) values[key] = MISSING;
    else if (key === 'lastSaleDate' && typeof value === 'string') {
      const date = new Date(value);
      values[key] = Number.isNaN(date.getTime()) ? undefined : DateTimeNullableX.formatDate(date);
    } else if (typeof value === 'number') {
      values[key] = isMoney(key)
        ? DoubleNullableX.formatAsCurrency(value, priceDecimalDigits)
        : NumberNullableX.humanize(value);
    } else if (typeof value === 'string' || typeof value === 'boolean') {
      values[key] = String(value);
    }
  }
  return values;
}
