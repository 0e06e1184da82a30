/*
 * Checks what the logger hands to its output: one `write` per message, with the level and the
 * finished lines. A recording output stands in for the console, so the tests can read the exact
 * text. Two rules matter to callers: a disabled logger never reaches its output, and a throwing
 * output never reaches the caller.
 */
import { AppLogger, type LogOutput } from './app-logger';
import { Logger } from './logger';
import type { LogLevel } from './tavo-logger-printer';

function recordingOutput() {
  const write = vi.fn<(level: LogLevel, lines: readonly string[]) => void>();
  const output: LogOutput = { write };
  return { output, write };
}

describe('AppLogger levels', () => {
  // `as const` keeps each level a literal type, which lets `log[level]` below pick a method by
  // name.
  it.each([
    ['debug', 'D'],
    ['info', 'I'],
    ['warning', 'W'],
    ['error', 'E'],
  ] as const)('writes %s lines marked %s with the owner', (level, mark) => {
    const { output, write } = recordingOutput();
    const log = new AppLogger('Checkout', { enabled: true, output });

    log[level]('order sent');

    expect(write).toHaveBeenCalledTimes(1);
    const [writtenLevel, lines] = write.mock.calls[0]!;
    expect(writtenLevel).toBe(level);
    expect(lines).toHaveLength(1);
    // The time changes from run to run, so only its shape is matched; the mark, owner and message
    // must be exact.
    expect(lines[0]).toMatch(
      new RegExp(`^\\d\\d:\\d\\d:\\d\\d\\.\\d{3} ${mark} \\[Checkout\\] order sent$`),
    );
  });

  it('adds the exception of an error on its own line', () => {
    const { output, write } = recordingOutput();
    const log = Logger.createFor('Checkout', { enabled: true, output });

    log.error('order failed', { exception: new TypeError('bad total') });
    log.error('order failed again', { exception: 'plain reason' });

    // Each call's second argument holds the lines: the message first, then the exception, indented
    // by two spaces. An `Error` shows its name and message, a plain text just itself.
    expect(write.mock.calls[0]![1][1]).toBe('  TypeError: bad total');
    expect(write.mock.calls[1]![1][1]).toBe('  plain reason');
  });
});

describe('AppLogger when disabled', () => {
  it('writes nothing at any level', () => {
    // Release builds must stay silent.
    const { output, write } = recordingOutput();
    const log = new AppLogger('Checkout', { enabled: false, output });

    log.debug('a');
    log.info('b');
    log.warning('c');
    log.error('d', { exception: new Error('e') });

    expect(write).not.toHaveBeenCalled();
  });
});

describe('AppLogger failures', () => {
  it('never fails its caller when the output throws', () => {
    const output: LogOutput = {
      write: () => {
        throw new Error('console gone');
      },
    };
    const log = new AppLogger('Checkout', { enabled: true, output });

    expect(() => log.error('x')).not.toThrow();
  });
});
