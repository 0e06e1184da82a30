/*
 * Opens the address in a new browsing context that gets neither an opener nor a referrer.
 */
import type { UrlLauncher } from './url-launcher';

export class BrowserUrlLauncher implements UrlLauncher {
  openExternal(address: string): void {
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}
