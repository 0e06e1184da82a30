/*
 * Turns the kit's theme description into a Material UI theme. `toMuiTheme` works out the palette
 * and takes typography and component overrides from two helpers that read the same description,
 * with colours becoming CSS strings on the way. An unset optional part either falls back to a
 * scheme colour or leaves its key out, so that the library's default holds. The description itself
 * travels on the result as `tavo`.
 */
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Color } from '@/ui-kit/utils/color';
import { fontStack, TextStyles, type TextStyle } from './text-style';
import type { TavoThemeData, TextThemeRole } from './theme-data';

/**
 * `tavo` is required on `Theme` but optional on `ThemeOptions`, so a theme from a plain
 * `createTheme` call type-checks while its `tavo` is undefined at run time. Read it only under a
 * theme made by `toMuiTheme`.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The description the theme was made from: colour scheme, app bar, text theme, … */
    tavo: TavoThemeData;
  }
  interface ThemeOptions {
    tavo?: TavoThemeData;
  }
}

/** The library's theme, carrying the description it was made from. */
export type TavoTheme = Theme;

// The library names its variants as the toolkit's older text-theme roles did.
const variantOfRole: Partial<Record<TextThemeRole, string>> = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
};

const css = (color: Color | undefined) => color?.toCss();

/**
 * Renames each text role to its library variant, so a `titleLarge` style ends up as `h6`; a role
 * without an entry in `variantOfRole` is skipped. A variant's own family wins over the shared one
 * set beside it.
 */
function typographyOf(data: TavoThemeData): ThemeOptions['typography'] {
  const variants: Record<string, CSSProperties> = {};
  for (const [role, style] of Object.entries(data.textTheme) as [TextThemeRole, TextStyle][]) {
    const variant = variantOfRole[role];
    if (variant) variants[variant] = TextStyles.toCss(style);
  }
  return { fontFamily: fontStack(data.fontFamily, data.fontFamilyFallback), ...variants };
}

/**
 * Buttons and the app bar get an entry in every theme; the other components get one only when the
 * description has their part.
 */
function componentsOf(data: TavoThemeData): ThemeOptions['components'] {
  const components: NonNullable<ThemeOptions['components']> = {};
  const buttonVariants = [
    ['text', data.textButtonTheme],
    ['contained', data.elevatedButtonTheme],
  ] as const;
  // `textTransform` holds for every button variant, while size and text style apply per variant. A
  // variant without a theme yields an empty array, which `flatMap` drops.
  components.MuiButton = {
    styleOverrides: {
      root: {
        // The toolkit's buttons show their label as written.
        textTransform: 'none',
        variants: buttonVariants.flatMap(([variant, theme]) =>
          theme
            ? [
                {
                  props: { variant },
                  style: {
                    minWidth: theme.minimumSize.width,
                    minHeight: theme.minimumSize.height,
                    ...TextStyles.toCss(theme.textStyle),
                  },
                },
              ]
            : [],
        ),
      },
    },
  };

  const input = data.inputDecorationTheme;
  if (input) {
    components.MuiTextField = { defaultProps: { variant: input.filled ? 'filled' : 'outlined' } };
    // The `:not` chain leaves the focused, error and disabled borders to the library. It also
    // makes the selector specific enough to beat the library's hover rule, so the border keeps
    // this colour under the pointer. The legend's padding sets the gap that the floating label
    // cuts into the border.
    components.MuiOutlinedInput = {
      styleOverrides: {
        root: {
          borderRadius: input.borderRadius,
          '&:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
            {
              borderColor: input.borderColor.toCss(),
              borderWidth: input.borderWidth,
            },
        },
        notchedOutline: {
          '& legend > span': { paddingLeft: input.gapPadding, paddingRight: input.gapPadding },
        },
      },
    };
  }

  const card = data.cardTheme;
  if (card) {
    // Style overrides are plain CSS: a bare number means pixels here, not a multiple of the
    // theme's radius or spacing as in `sx`.
    components.MuiCard = {
      defaultProps: { elevation: card.elevation },
      styleOverrides: { root: { borderRadius: card.borderRadius, margin: card.margin } },
    };
  }

  if (data.switchTheme) {
    const { selectedThumb, selectedTrack } = data.switchTheme;
    // The track is the sibling after the switch base, hence the `+` selector. Only the thumb's
    // rule leaves out the disabled state.
    components.MuiSwitch = {
      styleOverrides: {
        switchBase: {
          '&.Mui-checked:not(.Mui-disabled)': { color: selectedThumb.toCss() },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: selectedTrack.toCss() },
        },
      },
    };
  }
  if (data.checkboxTheme) {
    components.MuiCheckbox = {
      styleOverrides: {
        root: { '&.Mui-checked': { color: data.checkboxTheme.selectedFill.toCss() } },
      },
    };
  }
  if (data.radioTheme) {
    components.MuiRadio = {
      styleOverrides: {
        root: { '&.Mui-checked': { color: data.radioTheme.selectedFill.toCss() } },
      },
    };
  }
  if (data.sliderTheme) {
    components.MuiSlider = {
      styleOverrides: {
        valueLabel: { backgroundColor: data.sliderTheme.valueIndicatorColor.toCss() },
      },
    };
  }

  // Elevation and toolbar height are compared with `undefined` because 0 is a real value: a
  // truthiness test would drop an elevation of 0 and bring back the library's shadow.
  const appBar = data.appBarTheme;
  components.MuiAppBar = {
    ...(appBar.elevation === undefined ? {} : { defaultProps: { elevation: appBar.elevation } }),
    styleOverrides: {
      root: {
        ...(appBar.backgroundColor ? { backgroundColor: appBar.backgroundColor.toCss() } : {}),
        ...(appBar.foregroundColor ? { color: appBar.foregroundColor.toCss() } : {}),
        ...(appBar.toolbarHeight === undefined
          ? {}
          : { '& .MuiToolbar-root': { minHeight: appBar.toolbarHeight } }),
      },
    },
  };

  if (data.dialogBackgroundColor) {
    components.MuiDialog = {
      styleOverrides: { paper: { backgroundColor: data.dialogBackgroundColor.toCss() } },
    };
  }
  return components;
}

/** The library's theme of a description; the description stays on it as `tavo`. */
export function toMuiTheme(data: TavoThemeData): TavoTheme {
  const scheme = data.colorScheme;
  // The scheme's `surface` is required, so the chain always ends in a colour.
  const background = data.scaffoldBackgroundColor ?? scheme.background ?? scheme.surface;
  // `light` and `dark` are left out when unset, and the library then derives them from `main`.
  return createTheme({
    palette: {
      mode: data.brightness,
      primary: {
        main: data.primaryColor.toCss(),
        contrastText: scheme.onPrimary.toCss(),
        ...(data.primaryColorLight ? { light: data.primaryColorLight.toCss() } : {}),
        ...(data.primaryColorDark ? { dark: data.primaryColorDark.toCss() } : {}),
      },
      secondary: { main: scheme.secondary.toCss(), contrastText: scheme.onSecondary.toCss() },
      error: { main: scheme.error.toCss(), contrastText: scheme.onError.toCss() },
      background: {
        default: background.toCss(),
        paper: (data.cardColor ?? scheme.surface).toCss(),
      },
      ...(data.dividerColor ? { divider: data.dividerColor.toCss() } : {}),
      action: {
        ...(data.disabledColor ? { disabled: css(data.disabledColor) } : {}),
        ...(data.hoverColor ? { hover: css(data.hoverColor) } : {}),
        ...(data.focusColor ? { focus: css(data.focusColor) } : {}),
      },
    },
    typography: typographyOf(data),
    components: componentsOf(data),
    tavo: data,
  });
}
