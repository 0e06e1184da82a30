/*
 * Keeps the last language and colour set; undefined means that none was set yet.
 */
import type { PageMetadata } from './page-metadata';

export class FakePageMetadata implements PageMetadata {
  language: string | undefined;
  themeColor: string | undefined;

  setLanguage(languageCode: string): void {
    this.language = languageCode;
  }

  setThemeColor(cssColor: string): void {
    this.themeColor = cssColor;
  }
}
