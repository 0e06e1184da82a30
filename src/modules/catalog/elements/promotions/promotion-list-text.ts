import { DateTimeX } from '@/shared-utils/extensions/date-time-x';

type RowValue = string | number | boolean | Date | null | undefined;

/** A row value as text: a date in the locale's form, a flag as "true" or "false", none as "". */
export function promotionListText(
  values: Readonly<Record<string, RowValue>>,
  dataKey: string,
): string {
  const value = Object.hasOwn(values, dataKey) ? values[dataKey] : undefined;
  if (value === undefined || value === null) return '';
  if (value instanceof Date) return DateTimeX.formatDate(value);
  return String(value);
}
