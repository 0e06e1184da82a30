/*
 * Keeps the static fallback sheet and the computed theme variables in step. The sheet is read as
 * raw text and compared by name and value, so a variable added or changed on one side must change
 * on the other too.
 */
import { Color } from '@/ui-kit/utils/color';
import { themeCssVariables } from './theme-css-variables';
import { TavoUITheme } from './theme';
import css from './theme-variables.css?raw';

/** The declarations of the fallback sheet's `:root`, normalised as a browser reads them. */
function fallbacks(): Record<string, string> {
  // The match ends at the first closing brace, so `:root` must stay a flat block.
  const root = /:root\s*{([^}]*)}/.exec(css)![1]!;
  return Object.fromEntries(
    root
      .split(';')
      .map((declaration) => declaration.trim())
      .filter((declaration) => declaration.startsWith('--'))
      .map((declaration) => {
        const [name, ...value] = declaration.split(':');
        return [name!.trim(), value.join(':').trim().replaceAll("'", '"')];
      }),
  );
}

describe('the theme as CSS variables', () => {
  it('falls back to the built-in theme’s own values, one for every variable', () => {
    expect(fallbacks()).toEqual(themeCssVariables(TavoUITheme.buildData()));
  });

  it('follows a remote theme’s colours and family', () => {
    const built = TavoUITheme.buildData();
    const remote = {
      ...built,
      primaryColor: new Color(0xff0e6b5c),
      primaryColorLight: undefined,
      primaryColorDark: undefined,
      fontFamily: 'Brand Sans',
    };
    // With light and dark unset both derive from the primary: each channel times 0.7 gives 14 →
    // 10, 107 → 75, 92 → 64, which is `#0a4b40`.
    expect(themeCssVariables(remote)).toMatchObject({
      '--tavo-primary': '#0e6b5c',
      '--tavo-primary-light': 'rgba(14, 107, 92, 0.502)',
      '--tavo-primary-dark': '#0a4b40',
      '--tavo-font-family': '"Brand Sans", "Roboto", "Helvetica", "Arial", sans-serif',
    });
  });
});
