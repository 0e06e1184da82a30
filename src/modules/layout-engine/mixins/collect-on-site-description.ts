import { DateTimeX } from '@/shared-utils/extensions/date-time-x';

/** The pick-up time text of the collect-on-site elements. */
export const CollectOnSiteDescription = {
  /** "--" without a date; the date and time with `withTime`, else the date alone. */
  buildDescription(dateTime: Date | null | undefined, withTime: boolean): string {
    if (dateTime == null) return '--';
    return withTime ? DateTimeX.formatDateTime(dateTime) : DateTimeX.formatDate(dateTime);
  },
};
