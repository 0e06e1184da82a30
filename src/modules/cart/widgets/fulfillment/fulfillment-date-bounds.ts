import { addSeconds } from 'date-fns/addSeconds';
import { startOfDay } from 'date-fns/startOfDay';
import type { TimeOfDay } from '@/ui-kit/widgets/dialogs/tavo-time-picker-dialog';

/** How far ahead a fulfillment date may be chosen: 365 days. */
const AHEAD_SECONDS = 31_536_000;

export interface FulfillmentDateBounds {
  readonly firstDate: Date;
  readonly lastDate: Date;
  /** The day the picker opens on, always inside the bounds. */
  readonly initialDate: Date;
}

export const FulfillmentDateBounds = {
  /**
   * Today to 365 days ahead of `now`. The picker opens on the stored value, or today without
   * one; a stored day outside the bounds opens on the nearest day inside them.
   */
  of(now: Date, stored: Date | undefined): FulfillmentDateBounds {
    const firstDate = startOfDay(now);
    const lastDate = addSeconds(now, AHEAD_SECONDS);
    const wanted = stored ?? now;
    const initialDate =
      wanted < firstDate ? firstDate : wanted > lastDate ? startOfDay(lastDate) : wanted;
    return { firstDate, lastDate, initialDate };
  },

  /** The picked day at that time of day, local time; 00:00 without one. */
  at(day: Date, time: TimeOfDay | undefined): Date {
    return new Date(
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
      time?.hour ?? 0,
      time?.minute ?? 0,
    );
  },

  /** The time a time picker opens on: the stored value's, or the present one. */
  initialTime(stored: Date | undefined, now: Date): TimeOfDay {
    const from = stored ?? now;
    return { hour: from.getHours(), minute: from.getMinutes() };
  },
};
