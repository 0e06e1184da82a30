export type OperatingSystem = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'unknown';

/** The operating system the app window runs on, read from the browser's user agent. */
export function detectOperatingSystem(userAgent: string = navigator.userAgent): OperatingSystem {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  if (/Windows/i.test(userAgent)) return 'windows';
  if (/Mac OS X|Macintosh/i.test(userAgent)) return 'macos';
  if (/Linux|CrOS/i.test(userAgent)) return 'linux';
  return 'unknown';
}
