/**
 * A decimal number written as text, as the back end's layout values write them
 * ("12", "0.5", "-1", " 8 "); undefined when the text is not one.
 */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A number in the decimal form the layout values are written back in: 100 is "100.0". */
export function formatDecimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
