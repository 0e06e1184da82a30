import { Color } from '@/ui-kit/utils/color';
import { generateMaterialColor } from '@/ui-kit/utils/material-color-generator';
import { colorSchemeFromSwatch, type TavoColorScheme } from './color-scheme';

const brand = new Color(0xff00558c);
const materialColor = generateMaterialColor(brand);

/** The kit's fixed colours; only primary and on-primary follow the current theme. */
export const TavoUIColors = {
  /** Built-in primary, app bar, toggles, slider indicator, seed of the fallback theme. */
  brandPrimary: brand,
  /** Scaffold and shell background, disabled confirm button, attachment-card border. */
  pageBackground: new Color(0xfff2f2f2),
  errorRed: new Color(0xffc71110),
  /** Dialog titles, field labels, date-picker icons. */
  nearBlack: new Color(0xff202020),
  /** Enabled edit icon, subtitles, leading switch icons. */
  darkGrey: new Color(0xff4f4f4f),
  /** Secondary texts, unselected navigation icons, disabled button text, labels, dividers. */
  midGrey: new Color(0xff828282),
  /**
   * The mid grey of small texts (labels, struck prices), darkened to read at 10 points on
   * white and on a hovered card's tint (contrast 5.3 and 5.0 : 1; the mid grey gives 3.8).
   */
  secondaryText: new Color(0xff6b6b6b),
  /** Disabled icons, border of a disabled selected option. */
  lightGrey: new Color(0xff959595),
  /** Navigation-bar border line, shimmer block. */
  grey300: new Color(0xffe0e0e0),
  /** Even table rows, shimmer highlight. */
  grey100: new Color(0xfff5f5f5),
  white: new Color(0xffffffff),
  /** Shadow of home-page tiles. */
  tileShadow: new Color(0x33000000),
  /** Texts and icon of the language error page. */
  languageErrorText: new Color(0xdd000000),

  /** The brand swatch; its value is the brand colour. */
  materialColor,

  /** The built-in scheme: the brand swatch with shade 600 as accent and shade 50 as card. */
  build(): TavoColorScheme {
    return colorSchemeFromSwatch({
      primarySwatch: materialColor,
      accentColor: materialColor.shades[600],
      cardColor: materialColor.shades[50],
      backgroundColor: new Color(0xfff2f2f2),
      errorColor: new Color(0xffc71110),
      brightness: 'light',
    });
  },
};
