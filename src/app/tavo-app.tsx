import CssBaseline from '@mui/material/CssBaseline';
import { resourceUrl } from '@/shared-utils/resource-url';
import { TavoThemeProvider } from '@/ui-kit/theme/tavo-theme-provider';
import { RouterProvider } from '@tanstack/react-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { tavoNetworkImageCallbackProvider } from '@/modules/core/infrastructure/images/tavo-network-image-callback-provider';
import { AutoRouteRLogger } from '@/modules/core/infrastructure/navigation/auto-route-r-logger';
import { analyticsProvider } from '@/modules/core/infrastructure/providers/firebase-app';
import { appThemeProvider } from '@/modules/core/presentation/theme/app-theme-provider';
import { afterFirstInteraction } from '@/platform/frames/after-first-interaction';
import { whenIdle } from '@/platform/frames/when-idle';
import { appRouterProvider } from '@/router/app-router';
import { decodeQueryComponent } from './decode-query-component';

/** The logo is kept by then even if the user never touches the first screen. */
const LOGO_PRECACHE_LATEST_MS = 10_000;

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
    // The customer logo goes into the image cache, so the main screen draws it at once. The
    // cache's code loads once the first screen is drawn and the user starts on it (and its
    // SQLite module only once the page is idle after that), so they hold up neither its
    // first frames nor its own pictures.
    let cancelled = false;
    let stopWaiting: (() => void) | undefined;
    const precache = () => {
      stopWaiting ??= afterFirstInteraction(
        () =>
          whenIdle(() => {
            if (cancelled) return;
            void networkImage(resourceUrl(environment.baseUrl, '/Resource/B2BLogoVisual'))
              .load()
              .catch(() => undefined);
          }),
        LOGO_PRECACHE_LATEST_MS,
      );
    };
    const stop = router.subscribe('onRendered', precache);
    if (router.state.resolvedLocation) precache();
    return () => {
      cancelled = true;
      stopWaiting?.();
      stop();
    };
  }, [environment, networkImage, router]);

  useEffect(() => {
    const observers = [
      analytics.observer,
      // The log is silent in a release: its observer stays out of the release's code.
      ...(import.meta.env.DEV ? [new AutoRouteRLogger()] : []),
    ];
    // The model of navigation tells of the pages shown, once its code has followed the first screen.
    const observing = router.options.context.navigation.ready.then((navigation) =>
      navigation.observe(observers),
    );
    return () => void observing.then((stop) => stop());
  }, [router, analytics]);

  // The system back and the address bar are this router's while it is shown.
  useEffect(() => router.options.context.navigation.start(), [router]);

  return (
    <TavoThemeProvider theme={theme}>
      <CssBaseline />
      <RouterProvider router={router} />
    </TavoThemeProvider>
  );
}
