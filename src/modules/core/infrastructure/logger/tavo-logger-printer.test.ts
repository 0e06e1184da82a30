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

  it('masks secrets in the message and the exception', () => {
    const [line, exception] = new TavoLoggerPrinter().print({
      level: 'error',
      owner: 'Http',
      message: 'GET /server/ItemAttachmentB2b/Get?itemId=4&kat=ZGVtbzpkZW1vMTIzNA== failed',
      exception: { config: { headers: { authorization: 'Basic ZGVtbzpkZW1vMTIzNA==' } } },
      time,
    });

    expect(line).toBe(
      '07:08:09.012 E [Http] GET /server/ItemAttachmentB2b/Get?itemId=4&kat=***** failed',
    );
    expect(exception).toBe('  {"config":{"headers":{"authorization":"*****"}}}');
  });

  it('cuts a message or an exception that reached it uncut', () => {
    const [line, exception] = new TavoLoggerPrinter().print({
      level: 'error',
      owner: 'Cart',
      message: `reply: ${'x'.repeat(50_000)}`,
      exception: new Error('y'.repeat(50_000)),
      time,
    });

    expect(line!.length).toBeLessThan(2_100);
    expect(line).toMatch(/… \(48\d{3} more characters\)$/);
    expect(exception!.length).toBeLessThan(2_100);
  });
});
