/*
 * Takes the place of the web view in tests by recording calls in public fields, without creating
 * an iframe. The platform keeps the controllers it hands out, in order, so a test can reach the
 * one the tested code asked for.
 */
import {
  isWebAddress,
  type JavaScriptMode,
  type WebViewController,
  type WebViewPlatform,
} from './web-view';

export class FakeWebViewController implements WebViewController {
  readonly loaded: string[] = [];
  /** The HTML strings shown, as given (the browser's view sanitises them). */
  readonly loadedHtml: string[] = [];
  mode: JavaScriptMode = 'disabled';
  attachedTo: HTMLElement | undefined;
  title: string | undefined;

  attach(host: HTMLElement, title: string): () => void {
    this.attachedTo = host;
    this.title = title;
    // Detaching clears the host but keeps the title, which can still be checked afterwards.
    return () => {
      this.attachedTo = undefined;
    };
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.mode = mode;
  }

  loadRequest(url: URL): void {
    // Refuses the same addresses as the browser's controller, and does so before recording, so a
    // refused address never shows up in loaded.
    if (!isWebAddress(url)) throw new RangeError(`A web view loads no "${url.protocol}" address`);
    this.loaded.push(url.href);
  }

  /** The origin whose images the last HTML string may show. */
  imagesFrom: string | undefined;

  loadHtmlString(html: string, imagesFrom?: string): void {
    this.loadedHtml.push(html);
    this.imagesFrom = imagesFrom;
  }
}

export class FakeWebViewPlatform implements WebViewPlatform {
  readonly controllers: FakeWebViewController[] = [];

  createController(): FakeWebViewController {
    const controller = new FakeWebViewController();
    this.controllers.push(controller);
    return controller;
  }
}
