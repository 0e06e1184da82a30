/*
 * Pins down how dates are written per locale and how day arithmetic behaves where clocks change.
 * The time zone is shared by the whole file, and the one test that changes it must put Rome back
 * before the next runs. The formatting locale is reset after each test, so a choice made in one
 * does not reach another. The pattern cache inside `DateTimeX` is not reset: the test that counts
 * formatters needs a locale no earlier test has used.
 */
import { FormattingLocale } from '@/shared-utils/formatting-locale';
import { DateTimeNullableX, DateTimeX } from './date-time-x';

// Rome changes to summer time on 31 March 2024 (a 23-hour day) and back on 27 October.
// Set before the tables below build their dates.
vi.stubEnv('TZ', 'Europe/Rome');
afterAll(() => {
  vi.unstubAllEnvs();
});
afterEach(() => FormattingLocale.set(undefined));

/**
 * Months count from zero, so 2 is March. Each call builds a new `Date`, which lets the last test
 * compare a possibly altered date with a fresh one.
 */
const fifthOfMarch = () => new Date(2024, 2, 5, 14, 7, 9);

describe('DateTimeX.formatDate', () => {
  it.each([
    ['it', '05/03/2024'],
    ['en', '03/05/2024'],
    ['en-US', '03/05/2024'],
    ['en-GB', '05/03/2024'],
    ['de', '05.03.2024'],
  ])('writes day and month on two digits in the order of %s: %s', (locale, expected) => {
    expect(DateTimeX.formatDate(fifthOfMarch(), locale)).toBe(expected);
  });

  it('writes Gregorian years also where the locale has another calendar', () => {
    // Thai dates default to the Buddhist calendar, which would write 2567 for 2024.
    expect(DateTimeX.formatDate(fifthOfMarch(), 'th')).toBe('05/03/2024');
  });

  it('follows the formatting locale when none is given', () => {
    FormattingLocale.set('it');
    expect(DateTimeX.formatDate(fifthOfMarch())).toBe('05/03/2024');
    FormattingLocale.set('en');
    expect(DateTimeX.formatDate(fifthOfMarch())).toBe('03/05/2024');
  });

  it('falls back to y/MM/dd for a locale Intl cannot use', () => {
    expect(DateTimeX.formatDate(fifthOfMarch(), 'x-not-valid-')).toBe('2024/03/05');
  });

  it('shows a universal time on its local day', () => {
    // Rome is one hour ahead in winter, so 23:30 on the 4th is 00:30 on the 5th there.
    const lateOnTheFourthUtc = new Date(Date.UTC(2024, 2, 4, 23, 30));
    expect(DateTimeX.formatUtcDate(lateOnTheFourthUtc, 'it')).toBe('05/03/2024');
  });

  const intlDate = (date: Date, locale: string) =>
    new Intl.DateTimeFormat(locale, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      calendar: 'gregory',
    }).format(date);

  it.each([
    'it',
    'fr',
    'es',
    'de-CH',
    'en-IN',
    'hu',
    'ko',
    'ja',
    'zh-Hans-CN',
    'he',
    'ar-EG',
    'fa',
    'bn',
    'th-TH-u-nu-thai',
  ])('writes what Intl writes in %s, separators and digits included', (locale) => {
    // Midnight on 1 January 987 is still 986 in universal time, so reading the UTC fields would
    // show here; its three-digit year also reveals unwanted zero padding.
    for (const date of [
      fifthOfMarch(),
      new Date(2024, 11, 31, 23, 59),
      new Date(987, 0, 1, 0, 0),
    ]) {
      expect(DateTimeX.formatDate(date, locale)).toBe(intlDate(date, locale));
    }
  });

  it('makes one formatter per locale for a whole list of dates', () => {
    const Real = Intl.DateTimeFormat;
    let made = 0;
    Intl.DateTimeFormat = class extends Real {
      constructor(...args: ConstructorParameters<typeof Real>) {
        super(...args);
        made += 1;
      }
    } as typeof Real;
    try {
      // 'pt-BR' must stay unused elsewhere in this file: with its pattern already cached, the
      // count would be 0, not 1.
      for (let day = 1; day <= 28; day++) DateTimeX.formatDate(new Date(2023, 1, day), 'pt-BR');
    } finally {
      Intl.DateTimeFormat = Real;
    }
    expect(made).toBe(1);
  });

  it('follows the device as its time zone changes', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 12));
    // Fills the cache while the zone is Rome, so a kept formatter would go on writing Rome's day
    // below. Noon UTC is 02:00 on the 6th at +14 and 01:00 on the 5th at -11.
    DateTimeX.formatDate(instant, 'it');
    try {
      vi.stubEnv('TZ', 'Pacific/Kiritimati');
      expect(DateTimeX.formatDate(instant, 'it')).toBe('06/03/2024');
      vi.stubEnv('TZ', 'Pacific/Pago_Pago');
      expect(DateTimeX.formatDate(instant, 'it')).toBe('05/03/2024');
      expect(DateTimeX.formatDate(new Date(Date.UTC(2024, 2, 5, 6)), 'it')).toBe('04/03/2024');
    } finally {
      vi.stubEnv('TZ', 'Europe/Rome');
    }
  });
});

describe('fixed patterns', () => {
  it.each(['it', 'en'])('ignore the locale (%s)', (locale) => {
    FormattingLocale.set(locale);
    expect(DateTimeNullableX.formatDate(fifthOfMarch())).toBe('05/03/2024');
    expect(DateTimeX.formatDateTime(new Date(2024, 2, 5, 21, 4))).toBe('05/03/2024 21:04');
    expect(DateTimeX.toFileName(fifthOfMarch())).toBe('2024-03-05 14-07-09');
  });

  it.each([null, undefined])('show "--" for %s', (date) => {
    expect(DateTimeNullableX.formatDate(date)).toBe('--');
  });
});

describe('day arithmetic', () => {
  it.each([
    ['into summer time', new Date(2024, 2, 30, 12), new Date(2024, 2, 31, 12)],
    ['out of summer time', new Date(2024, 9, 26, 12), new Date(2024, 9, 27, 12)],
    ['over a month end', new Date(2024, 1, 29, 0, 0), new Date(2024, 2, 1, 0, 0)],
  ])('keeps the time of day %s', (_name, day, following) => {
    // Adding 24 hours to noon on 30 March would give 13:00 on the 31st, and in October 11:00.
    expect(DateTimeX.nextDay(day)).toEqual(following);
    expect(DateTimeX.previousDay(following)).toEqual(day);
  });

  it.each([
    ['an ordinary day', new Date(2024, 2, 5, 10, 30), new Date(2024, 2, 5, 23, 59, 59)],
    ['the 23-hour day', new Date(2024, 2, 31, 10, 30), new Date(2024, 2, 31, 23, 59, 59)],
    ['the 25-hour day', new Date(2024, 9, 27, 0, 0), new Date(2024, 9, 27, 23, 59, 59)],
    ['its own last second', new Date(2024, 2, 5, 23, 59, 59), new Date(2024, 2, 5, 23, 59, 59)],
  ])('ends %s at 23:59:59', (_name, date, end) => {
    expect(DateTimeX.endOfTheDay(date)).toEqual(end);
  });

  it('leaves its argument alone', () => {
    const date = fifthOfMarch();
    DateTimeX.nextDay(date);
    DateTimeX.endOfTheDay(date);
    expect(date).toEqual(fifthOfMarch());
  });
});
