import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { BrowserUrlLauncher } from '@/platform/url-launcher/browser-url-launcher';
import type { UrlLauncher } from '@/platform/url-launcher/url-launcher';

const log = Logger.createFor('WebViewUtils');

const browserLauncher = new BrowserUrlLauncher();

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

export const WebViewUtils = {
  /**
   * Opens a web address in a browser tab of the system (a custom tab on Android). Only http
   * and https open; anything else is refused and logged, and the caller is not told.
   */
  show(address: string, launcher: UrlLauncher = browserLauncher): void {
    let url: URL;
    try {
      url = new URL(address.trimStart());
    } catch {
      log.error('Refused to open an address that is not a URL');
      return;
    }
    // Addresses may carry the session token in their query: log the scheme, never the address.
    if (!WEB_SCHEMES.has(url.protocol)) {
      log.error(`Refused to open an address with the scheme "${url.protocol}"`);
      return;
    }
    launcher.openExternal(url.href);
  },
};
