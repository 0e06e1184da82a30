/*
 * Checks the day-date converter and its zod schema in both directions. The writing and reading
 * tests run once per time zone, because a text without a zone means local time and a mistaken
 * universal-time reading would show only away from Greenwich. The schema tests then check that a
 * bad value fails the record around it, while null or a missing key reads as no date.
 */
import { z } from 'zod';
import {
  DateForServerConverter,
  DateFormatError,
  dateForServerSchema,
} from './date-for-server-converter';

// West of Greenwich a "yyyy-MM-dd" read as universal time falls on the day before; Rome
// shows daylight-saving slips.
describe.each(['America/Sao_Paulo', 'Europe/Rome'])('in %s', (zone) => {
  beforeAll(() => {
    vi.stubEnv('TZ', zone);
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });

  describe('writing', () => {
    // The dates are made inside functions because the table is evaluated while tests are
    // collected, before `beforeAll` sets the zone; built directly, they would be in the machine's
    // own zone.
    it.each([
      ['late in the day', () => new Date(2024, 2, 5, 23, 30), '2024-03-05'],
      ['at midnight', () => new Date(2024, 2, 5, 0, 0), '2024-03-05'],
      ['on the day summer time starts', () => new Date(2024, 2, 31, 0, 0), '2024-03-31'],
      ['in its last second', () => new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
    ])('writes a local date %s as its own day', (_name, date, text) => {
      expect(DateForServerConverter.toJson(date())).toBe(text);
    });

    it.each([null, undefined])('writes %s as null', (date) => {
      expect(DateForServerConverter.toJson(date)).toBeNull();
    });
  });

  describe('reading', () => {
    // Builds the expected local time by setters, since `new Date(50, 0, 2)` would mean 1950 and
    // break the `0050-01-02` row. Months count from 1 here, as in the texts.
    const local = (...fields: [number, number, number, number?, number?, number?, number?]) => {
      const [year, month, day, hours = 0, minutes = 0, seconds = 0, millis = 0] = fields;
      const date = new Date(0);
      date.setFullYear(year, month - 1, day);
      date.setHours(hours, minutes, seconds, millis);
      return date;
    };

    // An offset is subtracted to reach universal time: 10:15:30 at -0530 is 15:45:30, and at
    // +01:00 it is 09:15:30. Digits past the milliseconds are cut, so .1239 gives 123.
    it.each([
      ['2024-03-05', () => local(2024, 3, 5)],
      ['20240305', () => local(2024, 3, 5)],
      ['2024-03-31', () => local(2024, 3, 31)],
      ['2024-03-05T10:15', () => local(2024, 3, 5, 10, 15)],
      ['2024-03-05 10:15:30', () => local(2024, 3, 5, 10, 15, 30)],
      ['2024-03-05T10:15:30.1239', () => local(2024, 3, 5, 10, 15, 30, 123)],
      ['2024-03-05T10:15:30Z', () => new Date(Date.UTC(2024, 2, 5, 10, 15, 30))],
      ['2024-03-05T10:15:30+01:00', () => new Date(Date.UTC(2024, 2, 5, 9, 15, 30))],
      ['2024-03-05T10:15:30-0530', () => new Date(Date.UTC(2024, 2, 5, 15, 45, 30))],
      ['0050-01-02', () => local(50, 1, 2)],
    ])('reads %j', (text, expected) => {
      expect(DateForServerConverter.fromJson(text)).toEqual(expected());
    });

    it.each([null, undefined])('reads %s as no date', (text) => {
      expect(DateForServerConverter.fromJson(text)).toBeUndefined();
    });

    // The impossible days and times must be refused, not rolled over: 2024-02-30 would otherwise
    // become 1 March. The last row fails because a zone may only follow a time.
    it.each([
      '',
      'tomorrow',
      '05/03/2024',
      '2024-3-5',
      '2024-02-30',
      '2023-02-29',
      '2024-13-01',
      '2024-00-10',
      '2024-03-05T24:00',
      '2024-03-05T10:60',
      '2024-03-05T10:15:30+25:00',
      '2024-03-05Z',
    ])('fails on %j with a format error', (text) => {
      expect(() => DateForServerConverter.fromJson(text)).toThrow(DateFormatError);
    });

    it.each(['2024-03-05', '2024-03-31', '2024-10-27', '2024-02-29'])(
      'gives back the same day text for %j',
      (text) => {
        expect(DateForServerConverter.toJson(DateForServerConverter.fromJson(text))).toBe(text);
      },
    );
  });
});

describe('dateForServerSchema', () => {
  const record = z.object({ deliveryDate: dateForServerSchema });

  it('reads a day date', () => {
    const { deliveryDate } = record.parse({ deliveryDate: '2024-03-05' });
    expect(deliveryDate && DateForServerConverter.toJson(deliveryDate)).toBe('2024-03-05');
  });

  it.each([{ deliveryDate: null }, {}])('reads %j as no date', (json) => {
    expect(record.parse(json).deliveryDate).toBeUndefined();
  });

  // The number 20240305 fails although the text `20240305` reads as a day: the schema takes only
  // texts, null or a missing key.
  it.each([{ deliveryDate: 20240305 }, { deliveryDate: '2024-02-30' }, { deliveryDate: true }])(
    'fails the record on %j',
    (json) => {
      expect(record.safeParse(json).success).toBe(false);
    },
  );
});
