/**
 * What the page tells the browser and assistive technology about itself: the language of
 * its texts and the colour the system draws the browser's own bars in.
 */
export interface PageMetadata {
  /** A language code such as "it"; screen readers choose their voice by it. */
  setLanguage(languageCode: string): void;
  /** A CSS colour; on Android the status bar of the app window takes it. */
  setThemeColor(cssColor: string): void;
}
