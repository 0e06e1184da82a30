// Building a number formatter costs far more than using one, and a list formats many
// values per row: one formatter per locale and options, kept for the app's life.
const formats = new Map<string, Intl.NumberFormat>();

/** The shared `Intl.NumberFormat` of these locale and options. */
export function numberFormat(
  locale: string | undefined,
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formats.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formats.set(key, formatter);
  }
  return formatter;
}

/**
 * Makes a first number formatter, in a task of its own. A page's first formatter costs tens
 * of milliseconds (the number data loads); made while a start waits for its replies, that
 * time stays out of the task that draws the first rows with their counts and prices.
 */
export function prepareNumberFormatting(): void {
  setTimeout(() => numberFormat(undefined).format(0), 0);
}
