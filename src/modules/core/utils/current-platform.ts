import {
  detectOperatingSystem,
  type OperatingSystem,
} from '@/platform/device/current-platform-info';
import {
  BrowserScreenOrientation,
  type Orientation,
  type ScreenOrientationService,
} from '@/platform/orientation/screen-orientation';

const ALL_ORIENTATIONS: readonly Orientation[] = [
  'portraitUp',
  'landscapeLeft',
  'portraitDown',
  'landscapeRight',
];

/** Tablets (shorter side over 600) may rotate freely; phones stay in portrait. */
export function preferredOrientations(size: {
  width: number;
  height: number;
}): readonly Orientation[] {
  return Math.min(size.width, size.height) > 600 ? ALL_ORIENTATIONS : ['portraitUp'];
}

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
  /** Applied once, at start: a later rotation or resize does not change it. */
  async setPreferredOrientations(
    orientation: ScreenOrientationService = new BrowserScreenOrientation(),
  ): Promise<void> {
    await orientation.setPreferredOrientations(preferredOrientations(orientation.windowSize()));
  },
};
