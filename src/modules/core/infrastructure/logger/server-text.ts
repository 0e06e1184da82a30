/** How much of a server's text a log line shows. */
export const SERVER_TEXT_LOG_LIMIT = 200;

/**
 * A server's text for a log line: quoted, so blanks and line breaks show as what they are,
 * and cut to a few hundred characters, so a hostile reply cannot flood the log.
 */
export function serverTextForLog(text: string): string {
  if (text.length <= SERVER_TEXT_LOG_LIMIT) return JSON.stringify(text);
  return `${JSON.stringify(text.slice(0, SERVER_TEXT_LOG_LIMIT))}… (${text.length} characters)`;
}
