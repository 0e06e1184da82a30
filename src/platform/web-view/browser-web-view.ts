import {
  isWebAddress,
  type JavaScriptMode,
  type WebViewController,
  type WebViewPlatform,
} from './web-view';

/**
 * What the frame may do. Never "allow-same-origin": even a page of the app's own origin gets
 * an opaque one, so it reaches nothing of the app; never "allow-top-navigation": it cannot
 * take the app's window away. Links it opens in a new window leave the sandbox behind.
 */
function sandboxFor(mode: JavaScriptMode): string {
  const always = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  return (mode === 'unrestricted' ? ['allow-scripts', ...always] : always).join(' ');
}

class BrowserWebViewController implements WebViewController {
  readonly #frame: HTMLIFrameElement;
  #mode: JavaScriptMode = 'disabled';

  constructor() {
    this.#frame = document.createElement('iframe');
    this.#frame.setAttribute('sandbox', sandboxFor(this.#mode));
    // The page is not told which app screen framed it, and gets no device features.
    this.#frame.referrerPolicy = 'no-referrer';
    this.#frame.setAttribute('allow', '');
    Object.assign(this.#frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
    });
  }

  attach(host: HTMLElement, title: string): () => void {
    this.#frame.title = title;
    host.append(this.#frame);
    return () => this.#frame.remove();
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    if (mode === this.#mode) return;
    this.#mode = mode;
    // A sandbox applies from the frame's next navigation on: the page shown is loaded again.
    this.#frame.setAttribute('sandbox', sandboxFor(mode));
    const shown = this.#frame.getAttribute('src');
    if (shown) this.#frame.setAttribute('src', shown);
  }

  loadRequest(url: URL): void {
    if (!isWebAddress(url)) throw new RangeError(`A web view loads no "${url.protocol}" address`);
    this.#frame.src = url.href;
  }
}

export class BrowserWebViewPlatform implements WebViewPlatform {
  createController(): WebViewController {
    return new BrowserWebViewController();
  }
}
