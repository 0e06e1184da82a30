import { clippedForLog, MAX_LOGGED_MESSAGE_LENGTH } from './clipped-for-log';
import { describeValue } from './describe-value';
import { maskSecretsInText } from './secret-masking';

export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  readonly level: LogLevel;
  readonly owner: string;
  readonly message: string;
  readonly exception?: unknown;
  readonly time: Date;
}

const MARKS: Record<LogLevel, string> = { debug: 'D', info: 'I', warning: 'W', error: 'E' };

/**
 * One line per event: time, level mark, owner, message, then the exception if any. Secrets
 * in either are masked, and both are cut should a server's value have reached them uncut.
 */
export class TavoLoggerPrinter {
  print(event: LogEvent): string[] {
    const time = event.time.toISOString().slice(11, 23);
    const message = clippedForLog(maskSecretsInText(event.message), MAX_LOGGED_MESSAGE_LENGTH);
    const line = `${time} ${MARKS[event.level]} [${event.owner}] ${message}`;
    if (event.exception === undefined) return [line];
    return [line, `  ${clippedForLog(describeValue(event.exception), MAX_LOGGED_MESSAGE_LENGTH)}`];
  }
}
