import { useAtomValue } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { remoteThemeProvider } from '@/modules/core/presentation/theme/remote-theme-provider';
import { TranslationService } from '@/modules/l10n/translation-service';
import type { SplashScreen } from '@/platform/splash/splash-screen';
import { StartFailurePage } from './start-failure-page';
import { useRestartApp } from './use-restart-app';

/**
 * Waits for the supplier's theme (loaded or failed), then removes the splash and shows what
 * the translation service gives: the app, or on its failure the language error page with a
 * retry (and the update dialog over it when the back end refused the app as too old). The
 * translations are asked for beside the theme, not after it: a start waits for one reply
 * less.
 */
export function ThemeTranslationGate({
  splash,
  children,
}: {
  splash: SplashScreen;
  children: ReactNode;
}) {
  const theme = useAtomValue(remoteThemeProvider);
  const restart = useRestartApp();
  const settled = theme.status !== 'loading';
  useEffect(() => {
    if (settled) splash.remove();
  }, [settled, splash]);
  return (
    <TranslationService errorFallback={settled && <StartFailurePage onRetry={restart} />}>
      {settled && children}
    </TranslationService>
  );
}
