/** Values from outside (server replies, definitions, names) are cut to this in a log line. */
export const MAX_LOGGED_VALUE_LENGTH = 300;
/**
 * A message made of several such values (a read failure's reason, a whole log line) is cut
 * to this, should a value have reached it uncut.
 */
export const MAX_LOGGED_MESSAGE_LENGTH = 2000;

/**
 * `text` as a log line shows a value from outside: at most `max` characters and a note of
 * how much was left out, so a 20 MB reply neither floods the console nor hides the message.
 */
export function clippedForLog(text: string, max = MAX_LOGGED_VALUE_LENGTH): string {
  if (text.length <= max) return text;
  let end = max;
  // Never end on the first half of a surrogate pair.
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}… (${text.length - end} more characters)`;
}
