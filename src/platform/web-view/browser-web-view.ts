import { sanitizeHtml } from './html-sanitizer';
import {
  isWebAddress,
  type JavaScriptMode,
  type WebViewController,
  type WebViewPlatform,
} from './web-view';

/** What the frame shows: nothing yet, a page by its address, or an HTML string of ours. */
type Shown = 'nothing' | 'address' | 'html';

/**
 * What the frame may do. Never "allow-same-origin": even a page of the app's own origin gets
 * an opaque one, so it reaches nothing of the app; never "allow-top-navigation": it cannot
 * take the app's window away. Links it opens in a new window leave the sandbox behind. An
 * HTML string gets neither scripts nor forms, whatever the mode: it is the server's content
 * shown as a page, not a page of its own.
 */
function sandboxFor(mode: JavaScriptMode, shown: Shown): string {
  const popups = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (shown === 'html') return popups.join(' ');
  const always = ['allow-forms', ...popups];
  return (mode === 'unrestricted' ? ['allow-scripts', ...always] : always).join(' ');
}

/**
 * The page an HTML string becomes. Its own policy stands beside the app's (which a srcdoc
 * frame inherits, and a development server sends none of): nothing but the images of the
 * origin given and inline styles may load.
 */
function htmlDocument(body: string, imagesFrom: string | undefined): string {
  const images = imagesFrom ? new URL(imagesFrom).origin : "'none'";
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src ${images}; style-src 'unsafe-inline'">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{margin:16px;font-family:Roboto,Helvetica,Arial,sans-serif;overflow-wrap:anywhere}' +
    'img{max-width:100%;height:auto}</style>' +
    `</head><body>${body}</body></html>`
  );
}

class BrowserWebViewController implements WebViewController {
  readonly #frame: HTMLIFrameElement;
  #mode: JavaScriptMode = 'disabled';
  #shown: Shown = 'nothing';
  /** Where the view is drawn; the frame goes in only once it has something to show. */
  #host: HTMLElement | undefined;

  constructor() {
    this.#frame = document.createElement('iframe');
    this.#applySandbox();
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
    this.#host = host;
    this.#insert();
    return () => {
      if (this.#host === host) this.#host = undefined;
      this.#frame.remove();
    };
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    if (mode === this.#mode) return;
    this.#mode = mode;
    if (this.#shown === 'html') return;
    // A sandbox applies from the frame's next navigation on: the page shown is loaded again.
    this.#applySandbox();
    const shown = this.#frame.getAttribute('src');
    if (shown) this.#frame.setAttribute('src', shown);
  }

  loadRequest(url: URL): void {
    if (!isWebAddress(url)) throw new RangeError(`A web view loads no "${url.protocol}" address`);
    this.#shown = 'address';
    this.#applySandbox();
    // A srcdoc would win over the address.
    this.#frame.removeAttribute('srcdoc');
    this.#frame.src = url.href;
    this.#insert();
  }

  loadHtmlString(html: string, imagesFrom?: string): void {
    this.#shown = 'html';
    // Before the content: the sandbox in place when the frame navigates is the one it gets.
    this.#applySandbox();
    this.#frame.removeAttribute('src');
    this.#frame.srcdoc = htmlDocument(sanitizeHtml(html, imagesFrom), imagesFrom);
    this.#insert();
  }

  /**
   * Puts the frame into its host once it has its page. A frame put in empty loads a blank
   * page first, under the sandbox and the app's policies, and then the real one: two
   * documents for one, and whatever a browser runs in a new document refused in the first.
   */
  #insert(): void {
    if (this.#host && this.#shown !== 'nothing' && this.#frame.parentNode !== this.#host) {
      this.#host.append(this.#frame);
    }
  }

  #applySandbox(): void {
    this.#frame.setAttribute('sandbox', sandboxFor(this.#mode, this.#shown));
  }
}

export class BrowserWebViewPlatform implements WebViewPlatform {
  createController(): WebViewController {
    return new BrowserWebViewController();
  }
}
