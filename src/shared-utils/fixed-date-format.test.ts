/*
 * Compares the fixed formatter with date-fns for every pairing of pattern and date, so date-fns
 * supplies the expected texts.
 */
import { format } from 'date-fns/format';
import { describe, expect, it } from 'vitest';
import { formatFixedDate } from './fixed-date-format';

const dates = [
  new Date(2024, 2, 5, 7, 4, 9),
  new Date(1999, 11, 31, 23, 59, 59),
  new Date(2025, 0, 1, 0, 0, 0),
  // A year below 1000 is padded by the four-letter token only.
  (() => {
    const date = new Date(2000, 5, 9, 12, 30, 0);
    // With year 987, "yyyy" gives "0987" and "y" gives "987"; the other dates cannot tell the two
    // apart.
    date.setFullYear(987);
    return date;
  })(),
];
const patterns = ['yyyy-MM-dd', 'dd/MM/yyyy', 'dd/MM/yyyy HH:mm', 'yyyy-MM-dd HH-mm-ss', 'y/MM/dd'];

describe('formatFixedDate', () => {
  it.each(patterns.flatMap((pattern) => dates.map((date) => [pattern, date] as const)))(
    'writes %s as the general formatter does (%s)',
    (pattern, date) => {
      expect(formatFixedDate(date, pattern)).toBe(format(date, pattern));
    },
  );
});
