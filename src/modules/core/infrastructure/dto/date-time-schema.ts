/*
 * Converts between ISO-8601 texts and Date objects for the record schemas.
 */
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

/** An ISO-8601 date-time text; a text that does not parse fails the read. */
export const isoDateTimeSchema = z.string().transform((text, context) => {
  // parseISO gives an Invalid Date for a malformed text instead of throwing, hence the explicit
  // check that follows.
  const date = parseISO(text);
  if (!isValid(date)) {
    context.addIssue({
      code: 'custom',
      message: `Not an ISO-8601 date-time: ${clippedForLog(text)}`,
      input: text,
    });
    // The issue added above is what fails the parse; NEVER just satisfies the return type.
    return z.NEVER;
  }
  return date;
});

export function dateTimeToJson(value: Date | undefined): string | null {
  return value === undefined ? null : value.toISOString();
}
