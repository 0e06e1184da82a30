import { useInsertionEffect } from 'react';
import type { TavoThemeData } from './theme-data';
import { useTavoTheme } from './use-tavo-theme';

/**
 * The theme's colours that list rows draw with, as CSS custom properties: the rows' static
 * style sheets read them, so a row draws in the supplier's colours without a style of its own.
 */
export function themeCssVariables(theme: TavoThemeData): Readonly<Record<`--${string}`, string>> {
  const { primaryColor, colorScheme } = theme;
  return {
    '--tavo-primary': primaryColor.toCss(),
    '--tavo-primary-light': (theme.primaryColorLight ?? primaryColor.withOpacity(0.5)).toCss(),
    '--tavo-primary-tint': primaryColor.withOpacity(0.05).toCss(),
    '--tavo-primary-tint-strong': primaryColor.withOpacity(0.1).toCss(),
    '--tavo-scheme-primary': colorScheme.primary.toCss(),
    '--tavo-scheme-primary-tint': colorScheme.primary.withOpacity(0.05).toCss(),
    '--tavo-on-primary': colorScheme.onPrimary.toCss(),
  };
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
