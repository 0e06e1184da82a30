/*
 * Opens the app's Google Play page in a new tab that gets no `window.opener`.
 */
import type { AppStore } from './app-store';

export class BrowserAppStore implements AppStore {
  openStorePage(applicationId: string): void {
    const address = `https://play.google.com/store/apps/details?id=${encodeURIComponent(applicationId)}`;
    window.open(address, '_blank', 'noopener');
  }
}
