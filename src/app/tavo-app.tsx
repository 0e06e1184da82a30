import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { RouterProvider } from '@tanstack/react-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { tavoNetworkImageCallbackProvider } from '@/modules/core/infrastructure/images/tavo-network-image-callback-provider';
import { AutoRouteRLogger } from '@/modules/core/infrastructure/navigation/auto-route-r-logger';
import { analyticsProvider } from '@/modules/core/infrastructure/providers/firebase-app';
import { appThemeProvider } from '@/modules/core/presentation/theme/app-theme-provider';
import { whenIdle } from '@/platform/frames/when-idle';
import { appRouterProvider } from '@/router/app-router';
import { observeNavigation } from '@/router/router-observers';
import { decodeQueryComponent } from './decode-query-component';

/** The application window: the theme and the router with its observers. */
export function TavoApp() {
  const environment = useAtomValue(environmentProvider);
  const router = useAtomValue(appRouterProvider);
  const theme = useAtomValue(appThemeProvider);
  const analytics = useAtomValue(analyticsProvider);
  const networkImage = useAtomValue(tavoNetworkImageCallbackProvider);

  useEffect(() => {
    document.title = decodeQueryComponent(environment.appTitle);
  }, [environment]);

  useEffect(() => {
    // The customer logo goes into the image cache, so the main screen draws it at once; but
    // only once the first screen is drawn and the page is idle, so the cache and its SQLite
    // module load after it and do not hold up its first frames.
    let done = false;
    let cancelled = false;
    const precache = () => {
      if (done) return;
      done = true;
      whenIdle(() => {
        if (cancelled) return;
        void networkImage(`${environment.baseUrl}/Resource/B2BLogoVisual`)
          .load()
          .catch(() => undefined);
      });
    };
    const stop = router.subscribe('onRendered', precache);
    if (router.state.resolvedLocation) precache();
    return () => {
      done = true;
      cancelled = true;
      stop();
    };
  }, [environment, networkImage, router]);

  useEffect(
    () => observeNavigation(router, [analytics.observer, new AutoRouteRLogger()]),
    [router, analytics],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  );
}
