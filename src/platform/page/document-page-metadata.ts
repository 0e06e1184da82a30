import type { PageMetadata } from './page-metadata';

/** The metadata of the current document: its root's "lang" and its "theme-color" meta tag. */
export class DocumentPageMetadata implements PageMetadata {
  // Outside a page (tests in Node) there is nothing to describe.
  constructor(private readonly page: Document | undefined = globalThis.document) {}

  setLanguage(languageCode: string): void {
    this.page?.documentElement.setAttribute('lang', languageCode);
  }

  setThemeColor(cssColor: string): void {
    if (!this.page) return;
    let meta = this.page.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = this.page.createElement('meta');
      meta.name = 'theme-color';
      this.page.head.append(meta);
    }
    meta.content = cssColor;
  }
}
