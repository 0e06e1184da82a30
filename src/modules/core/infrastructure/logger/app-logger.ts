/*
 * Turns a message with its level into a log event, has the printer make lines of it and hands them
 * to the output. The four level methods all go through one private method, which drops everything
 * when logging is off.
 */
import { TavoLoggerPrinter, type LogEvent, type LogLevel } from './tavo-logger-printer';

export interface LogOutput {
  write(level: LogLevel, lines: readonly string[]): void;
}

export const consoleOutput: LogOutput = {
  write(level, lines) {
    // Joined first, so a message of several lines is one console entry.
    const text = lines.join('\n');
    if (level === 'error') console.error(text);
    else if (level === 'warning') console.warn(text);
    else if (level === 'info') console.info(text);
    else console.debug(text);
  },
};

export interface AppLoggerOptions {
  /** Development builds log; a release build logs nothing. */
  readonly enabled?: boolean;
  readonly output?: LogOutput;
  readonly printer?: TavoLoggerPrinter;
}

export class AppLogger {
  readonly #enabled: boolean;
  readonly #output: LogOutput;
  readonly #printer: TavoLoggerPrinter;

  constructor(
    readonly owner: string,
    options: AppLoggerOptions = {},
  ) {
    // Only a missing option falls back to the build's setting; an explicit false keeps the logger
    // off in development too.
    this.#enabled = options.enabled ?? import.meta.env.DEV;
    this.#output = options.output ?? consoleOutput;
    this.#printer = options.printer ?? new TavoLoggerPrinter();
  }

  debug(message: string): void {
    this.#log('debug', message);
  }

  info(message: string): void {
    this.#log('info', message);
  }

  warning(message: string): void {
    this.#log('warning', message);
  }

  error(message: string, options: { exception?: unknown } = {}): void {
    this.#log('error', message, options.exception);
  }

  #log(level: LogLevel, message: string, exception?: unknown): void {
    if (!this.#enabled) return;
    const event: LogEvent = { level, owner: this.owner, message, exception, time: new Date() };
    // Logging never fails its caller.
    try {
      // Printing runs inside the try as well, so a printer that throws is swallowed like a failing
      // output.
      this.#output.write(level, this.#printer.print(event));
    } catch {
      /* nothing sensible to do */
    }
  }
}
