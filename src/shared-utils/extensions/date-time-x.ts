import { addDays, addSeconds, format, startOfDay } from 'date-fns';
import { FormattingLocale } from '@/shared-utils/formatting-locale';

const MISSING = '--';

// Not cached: a formatter keeps the time zone it was built in, and the device's may change.
function localeDateFormat(locale: string | undefined): Intl.DateTimeFormat | undefined {
  try {
    // Two-digit day and month are the app's convention; the order, separators, digits and
    // the full year are the locale's. Dates are always Gregorian.
    return new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      calendar: 'gregory',
    });
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

/** Display and arithmetic of dates; every result is in the device's time zone. */
export const DateTimeX = {
  /** The locale's numeric date with day and month on two digits ("05/03/2024" in "it"). */
  formatDate(date: Date, locale: string | undefined = FormattingLocale.current): string {
    return localeDateFormat(locale)?.format(date) ?? format(date, 'y/MM/dd');
  },

  /**
   * A `Date` is an instant, so showing it in local time already is the conversion from
   * universal time.
   */
  formatUtcDate(date: Date, locale: string | undefined = FormattingLocale.current): string {
    return DateTimeX.formatDate(date, locale);
  },

  formatDateTime(date: Date): string {
    return format(date, 'dd/MM/yyyy HH:mm');
  },

  /** A stamp that sorts with the text, for the names of downloaded files. */
  toFileName(date: Date): string {
    return format(date, 'yyyy-MM-dd HH-mm-ss');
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
    return date == null ? MISSING : format(date, 'dd/MM/yyyy');
  },
};
