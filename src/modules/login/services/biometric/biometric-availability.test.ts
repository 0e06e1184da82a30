/*
 * Checks that the availability question passes the platform's answer through and turns a throw
 * into false plus one logged error. A fake sensor supplies the answer, and a logger that writes
 * into an array shows what was logged, without touching the console.
 */
import { AppLogger } from '@/modules/core/infrastructure/logger/app-logger';
import type { LogLevel } from '@/modules/core/infrastructure/logger/tavo-logger-printer';
import { FakeBiometrics } from '@/platform/biometrics/fake-biometrics';
import { isBiometricAvailable } from './biometric-availability';

/**
 * The array is returned while still empty; the logger's output pushes to that same array, so a
 * test reads it after the call.
 */
function recordingLog() {
  const written: { level: LogLevel; lines: readonly string[] }[] = [];
  const log = new AppLogger('BiometricAuthService', {
    enabled: true,
    output: { write: (level, lines) => written.push({ level, lines }) },
  });
  return { log, written };
}

describe('isBiometricAvailable', () => {
  it.each([true, false])(
    'answers what the platform answers (%s), logging nothing',
    async (answer) => {
      const biometrics = new FakeBiometrics();
      biometrics.available = answer;
      const { log, written } = recordingLog();

      await expect(isBiometricAvailable(biometrics, log)).resolves.toBe(answer);
      // A plain "no" is a normal answer, so false must leave the log as empty as true does.
      expect(written).toEqual([]);
    },
  );

  it('logs a platform that throws as an error, then counts it as unavailable', async () => {
    const biometrics = new FakeBiometrics();
    biometrics.available = new Error('sensor service died');
    const { log, written } = recordingLog();

    await expect(isBiometricAvailable(biometrics, log)).resolves.toBe(false);
    expect(written).toHaveLength(1);
    expect(written[0]!.level).toBe('error');
    // Anchored at the end only, which leaves room for whatever the logger puts before the tag.
    expect(written[0]!.lines[0]).toMatch(
      /\[BiometricAuthService\] Asking whether biometrics are available failed$/,
    );
    expect(written[0]!.lines[1]).toBe('  Error: sensor service died');
  });
});
