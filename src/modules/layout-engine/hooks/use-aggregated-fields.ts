import { useMemo } from 'react';

/** An object's texts by field key, as its layout field map gives them. */
export type LayoutFieldValues = Readonly<Record<string, string | null | undefined>>;

/** The values of the keys, in key order, trimmed, blanks and absent ones left out, joined. */
export function aggregateFields(
  values: LayoutFieldValues,
  keys: readonly string[],
  separator: string,
): string {
  return keys
    .map((key) => (Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined))
    .filter((value): value is string => value != null)
    .map((value) => value.trim())
    .filter((value) => value !== '')
    .join(separator);
}

/** `aggregateFields`, computed again only when the values, the keys or the separator change. */
export function useAggregatedFields(
  values: LayoutFieldValues,
  keys: readonly string[],
  separator: string,
): string {
  return useMemo(() => aggregateFields(values, keys, separator), [values, keys, separator]);
}
