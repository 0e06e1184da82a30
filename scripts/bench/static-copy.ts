import type { Page } from 'playwright';

/**
 * The page as a static document: the DOM the app drew, its style sheets (the bundle's, the
 * ones the UI library wrote at run time and the app's adopted sheet of run-time rules)
 * inlined, every script left out.
 */
export function staticCopy(page: Page): Promise<string> {
  return page.evaluate(() => {
    const css: string[] = [];
    // The run-time rules (a layout's tracks, its text styles) are in a sheet the document adopts.
    for (const sheet of [...Array.from(document.styleSheets), ...document.adoptedStyleSheets]) {
      const base = sheet.href ?? document.baseURI;
      for (const rule of Array.from(sheet.cssRules)) {
        // Fonts are named relative to their style sheet, which is no longer where they are.
        css.push(
          rule.cssText.replace(/url\("?([^")]+)"?\)/g, (whole, address: string) =>
            address.startsWith('data:') ? whole : `url("${new URL(address, base).pathname}")`,
          ),
        );
      }
    }
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const node of Array.from(
      copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="modulepreload"]'),
    )) {
      node.remove();
    }
    const style = document.createElement('style');
    style.textContent = css.join('\n');
    copy.querySelector('head')!.append(style);
    return `<!doctype html>\n${copy.outerHTML}`;
  });
}
