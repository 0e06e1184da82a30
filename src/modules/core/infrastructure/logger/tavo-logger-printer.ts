export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export interface LogEvent {
  readonly level: LogLevel;
  readonly owner: string;
  readonly message: string;
  readonly exception?: unknown;
  readonly time: Date;
}

const MARKS: Record<LogLevel, string> = { debug: 'D', info: 'I', warning: 'W', error: 'E' };

/** One line per event: time, level mark, owner, message, then the exception if any. */
export class TavoLoggerPrinter {
  print(event: LogEvent): string[] {
    const time = event.time.toISOString().slice(11, 23);
    const line = `${time} ${MARKS[event.level]} [${event.owner}] ${event.message}`;
    if (event.exception === undefined) return [line];
    return [line, `  ${describeException(event.exception)}`];
  }
}

function describeException(exception: unknown): string {
  if (exception instanceof Error) return `${exception.name}: ${exception.message}`;
  return String(exception);
}
