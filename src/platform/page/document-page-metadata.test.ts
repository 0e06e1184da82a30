/*
 * Tests that the page's language and theme colour end up in the document's root element and head.
 */
import { DocumentPageMetadata } from './document-page-metadata';

describe('DocumentPageMetadata', () => {
  let page: Document;
  beforeEach(() => {
    // A new detached document for each test, so a tag added by one is not found by the next.
    page = document.implementation.createHTMLDocument('app');
    page.documentElement.lang = 'en';
  });

  it('sets the language of the page', () => {
    new DocumentPageMetadata(page).setLanguage('it');
    expect(page.documentElement.lang).toBe('it');
  });

  it('updates the theme colour of the page, keeping one tag', () => {
    // The page starts with one tag; two changes must rewrite it, leaving only the last colour.
    page.head.innerHTML = '<meta name="theme-color" content="#00558c" />';
    const metadata = new DocumentPageMetadata(page);
    metadata.setThemeColor('#0e6b5c');
    metadata.setThemeColor('#123456');
    const tags = page.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...tags].map((tag) => tag.content)).toEqual(['#123456']);
  });

  it('adds the theme-colour tag to a page without one', () => {
    new DocumentPageMetadata(page).setThemeColor('#0e6b5c');
    // Finding the tag through the head also shows that it was attached, not merely created.
    expect(page.head.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
      '#0e6b5c',
    );
  });

  it('does nothing outside a page', () => {
    expect(() => new DocumentPageMetadata(undefined).setThemeColor('#0e6b5c')).not.toThrow();
  });
});
