import { useTheme, type Theme } from '@mui/material/styles';
import './mui-theme';
import type { TavoThemeData } from './theme-data';
import { TavoUITheme } from './theme';

let builtIn: TavoThemeData | undefined;

/**
 * The description of the current theme. Outside a kit theme (a library default theme in a
 * story or a test) it is the built-in one, so kit views never draw without colours.
 */
export function useTavoTheme(): TavoThemeData {
  const theme = useTheme<Partial<Theme>>();
  if (theme.tavo) return theme.tavo;
  builtIn ??= TavoUITheme.buildData();
  return builtIn;
}
