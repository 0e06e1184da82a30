/*
 * Feeds a theme document font names that try to break out of their CSS declaration and checks the
 * style sheets the browser has parsed. A name passes through ThemeDocument.decode, which reports
 * what it drops, then composeAppTheme and toMuiTheme, and finally renderWith, where emotion writes
 * the sheets. The results are read back from the page's rules and from computed styles. The last
 * group leaves the decoder out and tests fontStack alone.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { toMuiTheme } from '@/ui-kit/theme/mui-theme';
import { fontStack } from '@/ui-kit/theme/text-style';
import { ThemeDocument } from '@/ui-kit/theme/theme-document';
import { composeAppTheme } from './app-theme-provider';

// Each tries to close the font declaration and add rules of its own: one that recolours the
// page, and one that would send the typed password elsewhere, character by character.
const injected =
  'body{color:rgb(255, 0, 0)}' +
  'input[type=password][value$="c"]{background-image:url(//elsewhere.invalid/c)}';
/**
 * Each name ends the string in another way: a double quote, a single quote, a backslash before the
 * quote, a raw newline, a closing style tag, and a very long repetition. The backslash case
 * defeats escaping that only puts a backslash before quotes, and an unescaped newline ends a CSS
 * string by itself.
 */
const hostileNames = [
  `a"}${injected}.z{x:"b`,
  `a'}${injected}.z{x:'b`,
  `a\\"}${injected}.z{x:"b`,
  `a\n}${injected}`,
  `a</style><style>${injected}`,
  `a";}${injected}`.repeat(500),
];

const scheme = {
  brightness: 'light',
  primary: '#0E6B5C',
  onPrimary: '#FFFFFF',
  secondary: '#9A5B13',
  onSecondary: '#FFFFFF',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  surface: '#FAFDFB',
  onSurface: '#191C1B',
};

/** A document with the name in every place a font name can be, beside a plain "Inter". */
function documentWith(name: string) {
  const style = { fontFamily: name, fontFamilyFallback: [name, 'Inter'], fontSize: 14 };
  return {
    colorScheme: scheme,
    fontFamily: name,
    fontFamilyFallback: ['Inter', name],
    textTheme: {
      bodyLarge: { ...style, fontFamily: 'Inter', package: name },
      bodyMedium: style,
      titleLarge: style,
      labelLarge: style,
    },
    appBarTheme: { titleTextStyle: style, toolbarTextStyle: style },
  };
}

// Each case gets its own style cache and sheets, so no rule outlives it.
let styles: HTMLDivElement;
let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  styles = document.createElement('div');
  host = document.createElement('div');
  document.body.append(styles, host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes before the nodes are removed, so React cleans up while its container is still
  // in the page.
  act(() => root.unmount());
  host.remove();
  styles.remove();
});

function renderWith(theme: Theme) {
  // The key becomes the prefix of the generated class names, which the '.fonts-' check below
  // relies on. The container puts the style elements where afterEach removes them.
  const cache = createCache({ key: 'fonts', container: styles });
  act(() =>
    root.render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <CssBaseline />
          <Typography variant="body1">large body</Typography>
          <Typography variant="body2">body</Typography>
          <Typography variant="h6">title</Typography>
          <Button variant="contained">label</Button>
          <input type="password" defaultValue="abc" aria-label="password" />
        </ThemeProvider>
      </CacheProvider>,
    ),
  );
}

function pageRules(): string[] {
  return [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].map((rule) => rule.cssText),
  );
}

/**
 * Quotes are stripped because only names and their order matter to the comparisons.
 */
const fontOf = (selector: string) =>
  getComputedStyle(host.querySelector(selector)!).fontFamily.replaceAll('"', '');

describe('font names of the remote theme', () => {
  // The title takes the first 60 characters, as one name repeats its text 500 times.
  it.each(hostileNames.map((name) => [name.slice(0, 60), name]))(
    'add no rule to the page: %j',
    (_shown, name) => {
      const dropped: string[] = [];
      const remote = ThemeDocument.decode(documentWith(name), {
        onDroppedFontName: (dropName) => dropped.push(dropName),
      });
      renderWith(toMuiTheme(composeAppTheme(remote)));

      const rules = pageRules();
      // Without this check the next one would also pass if no styles had been written at all.
      expect(rules.some((rule) => rule.startsWith('.fonts-'))).toBe(true);
      // The pattern searches the whole rule text, so a name that survived inside a quoted string
      // would be caught too.
      expect(rules.filter((rule) => /elsewhere|rgb\(255, 0, 0\)|^\.z/.test(rule))).toEqual([]);
      expect(getComputedStyle(document.body).color).not.toBe('rgb(255, 0, 0)');
      expect(getComputedStyle(host.querySelector('input')!).backgroundImage).toBe('none');
      // The text keeps the default stack, with the plain fallback the theme named.
      for (const text of ['.MuiTypography-body1', '.MuiTypography-body2', '.MuiButton-root']) {
        expect(fontOf(text)).toBe('Roboto, Inter, Helvetica, Arial, sans-serif');
      }
      // One report for each place: two at the top level, two in bodyLarge (fallback and package),
      // two in each of the other three text styles and two in each app bar style, so 2 + 2 + 6 + 4
      // = 14. A place added to documentWith changes this number.
      expect(dropped).toHaveLength(14);
      expect(new Set(dropped)).toEqual(new Set([name]));
    },
  );

  it('keeps plain family names, packaged ones included', () => {
    const dropped: string[] = [];
    const remote = ThemeDocument.decode(
      {
        colorScheme: scheme,
        fontFamily: 'Open Sans',
        fontFamilyFallback: ['Noto_Sans-2.0', 'Hiragino Kaku Gothic ProN', 'Ubuntu Mono'],
        textTheme: { bodyMedium: { fontFamily: 'Inter', package: 'brand_fonts' } },
      },
      { onDroppedFontName: (name) => dropped.push(name) },
    );
    expect(dropped).toEqual([]);
    expect(remote.textTheme.bodyMedium?.fontFamily).toBe('packages/brand_fonts/Inter');
    // The theme is not composed here, since composeAppTheme would put Roboto in place of 'Open
    // Sans'.
    renderWith(toMuiTheme(remote));
    expect(fontOf('.MuiTypography-body1')).toBe(
      'Open Sans, Noto_Sans-2.0, Hiragino Kaku Gothic ProN, Ubuntu Mono, Roboto, Helvetica, Arial, sans-serif',
    );
  });

  it.each(hostileNames.map((name) => [name.slice(0, 60), name]))(
    'stay inside their quotes in a font stack built without the reader: %j',
    (_shown, name) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(`.probe { font-family: ${fontStack(name)}; color: blue; }`);
      expect(sheet.cssRules).toHaveLength(1);
      const probe = (sheet.cssRules[0] as CSSStyleRule).style;
      // The colour is declared after the font, so it is kept only if the font declaration ended
      // where it should.
      expect(probe.color).toBe('blue');
      // The names contain ', ' themselves, in rgb(255, 0, 0), so the split cuts them into pieces;
      // only the last four entries can be compared.
      expect(probe.fontFamily.split(', ').slice(-4)).toEqual([
        'Roboto',
        'Helvetica',
        'Arial',
        'sans-serif',
      ]);
    },
  );
});
