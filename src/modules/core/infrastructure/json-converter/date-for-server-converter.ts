import { formatFixedDate } from '@/shared-utils/fixed-date-format';
import { z } from 'zod';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

export class DateFormatError extends Error {
  constructor(readonly text: string) {
    super(`Not an ISO-8601 date or date-time: ${clippedForLog(JSON.stringify(text))}`);
    this.name = 'DateFormatError';
  }
}

// Date, then optionally a time ("T" or a blank before it) with an optional zone; the
// separators may be left out, as ISO-8601's basic form does.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function parse(text: string): Date {
  const match = ISO_8601.exec(text);
  if (!match) throw new DateFormatError(text);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  // A Date holds milliseconds: further digits are cut off.
  const millis = Number((fraction ?? '').padEnd(3, '0').slice(0, 3));
  const offsetHours = Number(zh ?? 0);
  const offsetMinutes = Number(zm ?? 0);
  // Out-of-range fields would otherwise roll over into another day (30 February, 25:00).
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    throw new DateFormatError(text);
  }
  const date = new Date(0);
  if (zone === undefined) {
    // No zone: local time. setFullYear, unlike the constructor, leaves years 0-99 alone.
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  return new Date(date.getTime() - offset * 60_000);
}

/** Day dates on the wire: "yyyy-MM-dd" of the date's own calendar day. */
export const DateForServerConverter = {
  /**
   * A date ("2024-03-05" is local midnight) or date-time (with "Z" or an offset, a
   * universal time; without, local time); undefined for none. Anything else throws a
   * `DateFormatError`.
   */
  fromJson(text: string | null | undefined): Date | undefined {
    return text == null ? undefined : parse(text);
  },

  /** The local calendar day, time dropped and no zone conversion; null for no date. */
  toJson(date: Date | null | undefined): string | null {
    return date == null ? null : formatFixedDate(date, 'yyyy-MM-dd');
  },
};

/** An optional day date of a wire record: a text or null/missing; another kind fails. */
export const dateForServerSchema = z
  .string()
  .nullish()
  .transform((text, ctx) => {
    try {
      return DateForServerConverter.fromJson(text);
    } catch (error) {
      if (!(error instanceof DateFormatError)) throw error;
      ctx.issues.push({ code: 'custom', message: error.message, input: text });
      return z.NEVER;
    }
  });
