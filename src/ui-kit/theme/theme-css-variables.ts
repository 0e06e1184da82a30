import { useInsertionEffect } from 'react';
import { Color } from '@/ui-kit/utils/color';
import { fontStack } from './text-style';
import type { TavoThemeData } from './theme-data';
import { useTavoTheme } from './use-tavo-theme';

/**
 * The theme's colours that list rows draw with, as CSS custom properties: the rows' static
 * style sheets read them, so a row draws in the supplier's colours without a style of its own.
 */
export function themeCssVariables(theme: TavoThemeData): Readonly<Record<`--${string}`, string>> {
  const { primaryColor, colorScheme } = theme;
  return {
    // The family is a quoted stack of checked names, as the UI library's typography has it.
    '--tavo-font-family': fontStack(theme.fontFamily, theme.fontFamilyFallback),
    '--tavo-primary': primaryColor.toCss(),
    '--tavo-primary-dark': (theme.primaryColorDark ?? darker(primaryColor)).toCss(),
    '--tavo-primary-light': (theme.primaryColorLight ?? primaryColor.withOpacity(0.5)).toCss(),
    '--tavo-primary-tint': primaryColor.withOpacity(0.05).toCss(),
    '--tavo-primary-tint-strong': primaryColor.withOpacity(0.1).toCss(),
    '--tavo-scheme-primary': colorScheme.primary.toCss(),
    '--tavo-scheme-primary-tint': colorScheme.primary.withOpacity(0.05).toCss(),
    '--tavo-on-primary': colorScheme.onPrimary.toCss(),
  };
}

/** A colour darkened as the UI library darkens a main colour for its hover: by 30 %. */
function darker(color: Color): Color {
  const dim = (channel: number) => Math.round(channel * 0.7);
  return Color.fromArgb(color.alpha, dim(color.red), dim(color.green), dim(color.blue));
}

/**
 * Sets the current theme's variables on the document while the caller is drawn, before any
 * row below it is painted. The main window calls it once; its lists' rows read them.
 */
export function useThemeCssVariables(): void {
  const theme = useTavoTheme();
  useInsertionEffect(() => {
    const root = document.documentElement.style;
    const variables = Object.entries(themeCssVariables(theme));
    for (const [name, value] of variables) root.setProperty(name, value);
    return () => {
      for (const [name] of variables) root.removeProperty(name);
    };
  }, [theme]);
}
