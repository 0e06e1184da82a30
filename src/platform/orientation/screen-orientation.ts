export type Orientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';

export interface ScreenOrientationService {
  /** The primary window's size in logical pixels. */
  windowSize(): { width: number; height: number };
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

/**
 * The Screen Orientation API locks only an installed, full-screen app window; elsewhere
 * the lock is refused, which is harmless: the window then follows the device.
 */
export class BrowserScreenOrientation implements ScreenOrientationService {
  windowSize(): { width: number; height: number } {
    return { width: window.innerWidth, height: window.innerHeight };
  }

  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (kind: string) => Promise<void>;
    };
    if (!orientation.lock) return;
    const kind =
      orientations.length === 1 && orientations[0] === 'portraitUp' ? 'portrait-primary' : 'any';
    await orientation.lock(kind).catch(() => undefined);
  }
}
