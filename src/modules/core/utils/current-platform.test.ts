/*
 * Checks which systems count as desktop and which orientations a window size allows. The first
 * group runs a user agent through the real detection and hands the resulting system to both
 * predicates, so it covers the two steps together.
 */
import { detectOperatingSystem } from '@/platform/device/current-platform-info';
import { CurrentPlatform, preferredOrientations } from './current-platform';

/**
 * The two Android strings differ in the `Mobile` word, which the tablet's lacks; neither may count
 * as a desktop.
 */
const userAgents = {
  androidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  androidTablet:
    'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  macos:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
};

describe('CurrentPlatform', () => {
  it.each([
    ['an Android phone', userAgents.androidPhone, false],
    ['an Android tablet', userAgents.androidTablet, false],
    ['Windows', userAgents.windows, true],
    ['macOS', userAgents.macos, true],
  ])('on %s isDesktop and isWebOrDesktop are %s', (_name, userAgent, desktop) => {
    const os = detectOperatingSystem(userAgent);

    expect(CurrentPlatform.isDesktop(os)).toBe(desktop);
    expect(CurrentPlatform.isWebOrDesktop(os)).toBe(desktop);
  });
});

describe('preferred orientations', () => {
  // The shorter side decides and the limit itself is excluded: 600 by 960 stays in portrait, 601
  // by 962 may rotate, and 1366 by 1024 is judged by its 1024.
  it.each([
    [{ width: 412, height: 915 }, ['portraitUp']],
    [{ width: 600, height: 960 }, ['portraitUp']],
    [
      { width: 601, height: 962 },
      ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'],
    ],
    [
      { width: 1366, height: 1024 },
      ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'],
    ],
  ])('a window of %o allows %j', (size, expected) => {
    expect(preferredOrientations(size)).toEqual(expected);
  });
});
