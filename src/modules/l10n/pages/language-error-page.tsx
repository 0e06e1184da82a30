import CssBaseline from '@mui/material/CssBaseline';
import { TavoThemeProvider } from '@/ui-kit/theme/tavo-theme-provider';
import { useMemo } from 'react';
import { TavoUITheme } from '@/ui-kit/theme/theme';
import { LanguageError } from '@/ui-kit/widgets/language-error';

/**
 * Stands in for the whole app when the translations (or the preference store) cannot be
 * loaded: no translation service and no router, the kit's own theme, fixed texts.
 */
export function LanguageErrorPage({ onRetry }: { onRetry: () => void }) {
  const theme = useMemo(() => TavoUITheme.build(), []);
  return (
    <TavoThemeProvider theme={theme}>
      <CssBaseline />
      <div lang="en-US" data-testid="languageErrorPage">
        <LanguageError onRetry={onRetry} />
      </div>
    </TavoThemeProvider>
  );
}
