/*
 * Checks the fulfillment date rules against a fixed present moment: the range a date picker
 * offers, the day it opens on, how a picked day and time are joined, and where a time picker
 * starts.
 */
import { FulfillmentDateBounds } from './fulfillment-date-bounds';

/**
 * Months count from zero, so this is 10 March 2026; the afternoon hour keeps it distinct from the
 * start of the day.
 */
const now = new Date(2026, 2, 10, 15, 45);
const today = new Date(2026, 2, 10);

describe('the bounds of a fulfillment date picker', () => {
  it('offers today to 365 days after the moment it opens', () => {
    const { firstDate, lastDate } = FulfillmentDateBounds.of(now, undefined);
    expect(firstDate).toEqual(today);
    // Only the lower bound is cut to midnight; the upper one keeps 15:45.
    expect(lastDate).toEqual(new Date(now.getTime() + 31_536_000_000));
  });

  // 8:00 today lies before now but after midnight, so it is kept. The year 2099 falls back to
  // midnight of the last day, 10 March 2027.
  it.each([
    ['no stored date', undefined, now],
    ['a stored date in the past', new Date(2025, 0, 5), today],
    ['a stored date earlier today', new Date(2026, 2, 10, 8), new Date(2026, 2, 10, 8)],
    ['a stored date within the year', new Date(2026, 5, 1), new Date(2026, 5, 1)],
    ['a stored date beyond a year', new Date(2099, 11, 20), new Date(2027, 2, 10)],
  ])('opens with %s on the nearest day inside them', (_case, stored, initial) => {
    const bounds = FulfillmentDateBounds.of(now, stored);
    expect(bounds.initialDate).toEqual(initial);
    expect(bounds.initialDate >= bounds.firstDate && bounds.initialDate <= bounds.lastDate).toBe(
      true,
    );
  });
});

describe('a picked pick-up moment', () => {
  // The picked day carries 9:30, which must not show up in any result.
  it.each([
    ['a chosen time', { hour: 14, minute: 5 }, new Date(2026, 3, 2, 14, 5)],
    ['midnight', { hour: 0, minute: 0 }, new Date(2026, 3, 2, 0, 0)],
    ['no time (date-only rule or cancelled time)', undefined, new Date(2026, 3, 2, 0, 0)],
  ])('is the picked day at %s, local time', (_case, time, expected) => {
    expect(FulfillmentDateBounds.at(new Date(2026, 3, 2, 9, 30), time)).toEqual(expected);
  });

  it.each([
    ['the stored time', new Date(2026, 3, 2, 17, 20), { hour: 17, minute: 20 }],
    ['the present time without one', undefined, { hour: 15, minute: 45 }],
  ])('asks for the time starting at %s', (_case, stored, time) => {
    expect(FulfillmentDateBounds.initialTime(stored, now)).toEqual(time);
  });
});
