import { TavoLoggerPrinter } from './tavo-logger-printer';

describe('TavoLoggerPrinter', () => {
  const time = new Date('2024-03-05T07:08:09.012Z');

  it('prints time of day in UTC with milliseconds, level mark, owner and message', () => {
    const lines = new TavoLoggerPrinter().print({
      level: 'warning',
      owner: 'Cart',
      message: 'slow reply',
      time,
    });

    expect(lines).toEqual(['07:08:09.012 W [Cart] slow reply']);
  });

  it('prints an exception below the message', () => {
    const lines = new TavoLoggerPrinter().print({
      level: 'error',
      owner: 'Cart',
      message: 'failed',
      exception: new RangeError('too many'),
      time,
    });

    expect(lines).toEqual(['07:08:09.012 E [Cart] failed', '  RangeError: too many']);
  });
});
