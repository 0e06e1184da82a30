import {
  detectOperatingSystem,
  type OperatingSystem,
} from '@/platform/device/current-platform-info';

/**
 * The app is installed as its own window; it is never "the web" in the sense of a page in
 * a browser tab, so only the desktop systems count as web-or-desktop.
 */
export const CurrentPlatform = {
  isDesktop(os: OperatingSystem = detectOperatingSystem()): boolean {
    return os === 'macos' || os === 'windows';
  },
  isWebOrDesktop(os: OperatingSystem = detectOperatingSystem()): boolean {
    return CurrentPlatform.isDesktop(os);
  },
};
