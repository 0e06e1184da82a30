/**
 * A date shown in the locale's numeric form, read back by the order of its parts; none
 * for a text that is not such a date.
 */
export function parseShownDate(text: string, locale: string): Date | undefined {
  let order: string[];
  try {
    order = new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'numeric', day: 'numeric' })
      .formatToParts(new Date(2000, 10, 22))
      .filter((part) => part.type === 'year' || part.type === 'month' || part.type === 'day')
      .map((part) => part.type);
  } catch {
    return undefined;
  }
  const numbers = text.match(/\d+/g)?.map(Number) ?? [];
  if (numbers.length !== 3) return undefined;
  const value = (type: string) => numbers[order.indexOf(type)]!;
  const date = new Date(value('year'), value('month') - 1, value('day'));
  return date.getMonth() === value('month') - 1 && date.getDate() === value('day')
    ? date
    : undefined;
}
