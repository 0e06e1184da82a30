import { AppLogger, type AppLoggerOptions } from './app-logger';

export const Logger = {
  /** Each class makes its own logger, named after itself. */
  createFor(owner: string, options?: AppLoggerOptions): AppLogger {
    return new AppLogger(owner, options);
  },
};
