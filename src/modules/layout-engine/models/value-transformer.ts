/** Turns an element's value into the text shown; "--" stands for a value that is hidden or missing. */
export type ValueTransformer = (value: string | null | undefined) => string;

/** What every missing or hidden value shows. */
export const HIDDEN_VALUE = '--';

/** The value through the transformers in order; a missing value is "--" without them. */
export function transformValue(
  value: string | null | undefined,
  transformers: readonly ValueTransformer[],
): string {
  if (value == null) return HIDDEN_VALUE;
  return transformers.reduce<string>((text, transform) => transform(text), value);
}
