import { addDays } from 'date-fns/addDays';
import { addSeconds } from 'date-fns/addSeconds';
import { startOfDay } from 'date-fns/startOfDay';
import { formatFixedDate } from '@/shared-utils/fixed-date-format';
import { FormattingLocale } from '@/shared-utils/formatting-locale';

const MISSING = '--';

// Two-digit day and month are the app's convention; the order, separators, digits and the
// full year are the locale's. Dates are always Gregorian.
const DATE_OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  calendar: 'gregory',
};

function localeDateFormat(
  locale: string | undefined,
  options: Intl.DateTimeFormatOptions = DATE_OPTIONS,
): Intl.DateTimeFormat | undefined {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

type DatePart = 'day' | 'month' | 'year' | { readonly literal: string };

/** How a locale writes a date: its parts in order, and its digits. */
interface DatePattern {
  readonly parts: readonly DatePart[];
  readonly twoDigits: Intl.NumberFormat;
  readonly digits: Intl.NumberFormat;
}

/**
 * A locale's date pattern, read once from a formatter in universal time; none where the locale
 * writes more than day, month and year (an era), or where Intl cannot use it. A formatter keeps
 * the time zone it was made in, and the device's may change, so it is the pattern that is kept,
 * not a formatter: a list formats dates by the dozen, and making a formatter costs far more
 * than using one.
 */
const patterns = new Map<string | undefined, DatePattern | null>();

function datePatternOf(locale: string | undefined): DatePattern | null {
  let pattern = patterns.get(locale);
  if (pattern !== undefined) return pattern;
  pattern = null;
  const formatter = localeDateFormat(locale, { ...DATE_OPTIONS, timeZone: 'UTC' });
  if (formatter) {
    const parts = formatter.formatToParts(Date.UTC(2001, 10, 22));
    if (parts.every(({ type }) => ['day', 'month', 'year', 'literal'].includes(type))) {
      const resolved = formatter.resolvedOptions();
      const digits = { numberingSystem: resolved.numberingSystem, useGrouping: false };
      pattern = {
        parts: parts.map(({ type, value }) =>
          type === 'literal' ? { literal: value } : (type as 'day' | 'month' | 'year'),
        ),
        twoDigits: new Intl.NumberFormat(resolved.locale, { ...digits, minimumIntegerDigits: 2 }),
        digits: new Intl.NumberFormat(resolved.locale, digits),
      };
    }
  }
  patterns.set(locale, pattern);
  return pattern;
}

/** The date in the device's zone of the moment, by the locale's pattern. */
function formatWithPattern(date: Date, pattern: DatePattern): string {
  let text = '';
  for (const part of pattern.parts) {
    if (part === 'day') text += pattern.twoDigits.format(date.getDate());
    else if (part === 'month') text += pattern.twoDigits.format(date.getMonth() + 1);
    else if (part === 'year') text += pattern.digits.format(date.getFullYear());
    else text += part.literal;
  }
  return text;
}

/** Display and arithmetic of dates; every result is in the device's time zone. */
export const DateTimeX = {
  /** The locale's numeric date with day and month on two digits ("05/03/2024" in "it"). */
  formatDate(date: Date, locale: string | undefined = FormattingLocale.current): string {
    const pattern = datePatternOf(locale);
    // Before the first year the locale writes an era.
    if (pattern && date.getFullYear() > 0) return formatWithPattern(date, pattern);
    return localeDateFormat(locale)?.format(date) ?? formatFixedDate(date, 'y/MM/dd');
  },

  /**
   * A `Date` is an instant, so showing it in local time already is the conversion from
   * universal time.
   */
  formatUtcDate(date: Date, locale: string | undefined = FormattingLocale.current): string {
    return DateTimeX.formatDate(date, locale);
  },

  formatDateTime(date: Date): string {
    return formatFixedDate(date, 'dd/MM/yyyy HH:mm');
  },

  /** A stamp that sorts with the text, for the names of downloaded files. */
  toFileName(date: Date): string {
    return formatFixedDate(date, 'yyyy-MM-dd HH-mm-ss');
  },

  // Calendar days, not 86,400 seconds, so a daylight-saving change keeps the time of day.
  nextDay(date: Date): Date {
    return addDays(date, 1);
  },

  previousDay(date: Date): Date {
    return addDays(date, -1);
  },

  /** 23:59:59 of the date's day. */
  endOfTheDay(date: Date): Date {
    return addSeconds(addDays(startOfDay(date), 1), -1);
  },
};

export const DateTimeNullableX = {
  /** "dd/MM/yyyy" whatever the locale; "--" for no date. */
  formatDate(date: Date | null | undefined): string {
    return date == null ? MISSING : formatFixedDate(date, 'dd/MM/yyyy');
  },
};
