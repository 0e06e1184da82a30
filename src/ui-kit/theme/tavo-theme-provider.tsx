import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Gives its children the kit's theme. The kit's themes carry no CSS variables, so this is the
 * UI library's plain provider: its own `ThemeProvider` also holds the CSS-variables provider
 * and its colour-scheme storage, about 3 kB gzip on the start that would never run.
 */
export function TavoThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
