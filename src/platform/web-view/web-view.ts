/** Whether the page shown may run scripts. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

/**
 * An in-app view of a web page. The page runs in a frame of its own, sandboxed from the app:
 * it gets no access to the app's origin (storage, cookies, the session) and may not navigate
 * the app's window. Only http and https addresses load; an HTML string is sanitised first
 * and never runs a script, whatever the script mode.
 */
export interface WebViewController {
  /** Draws the view into `host`; the returned function takes it out again. */
  attach(host: HTMLElement, title: string): () => void;
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** Throws `RangeError` for an address that is neither http nor https. */
  loadRequest(url: URL): void;
  /**
   * Shows `html` without a base address; its links open outside the app. It shows images of
   * `imagesFrom` only (an origin, such as the back end's); without it, none.
   */
  loadHtmlString(html: string, imagesFrom?: string): void;
}

/** Makes the web views of the app, one controller per view. */
export interface WebViewPlatform {
  createController(): WebViewController;
}

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** Whether a web view may load the address. */
export function isWebAddress(url: URL): boolean {
  return WEB_SCHEMES.has(url.protocol);
}

/** The address as a web view takes it; none for a text that is not an http or https address. */
export function webAddressOf(text: string): URL | undefined {
  try {
    const url = new URL(text.trim());
    return isWebAddress(url) ? url : undefined;
  } catch {
    return undefined;
  }
}
