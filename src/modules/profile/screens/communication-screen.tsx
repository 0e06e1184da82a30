import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { webViewPlatformProvider } from '@/modules/core/infrastructure/providers/web-view-platform-provider';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { WebView } from '@/modules/core/presentation/widgets/web-view';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { communicationsStateProvider } from '@/modules/profile/notifiers/communications-state-notifier';
import { communicationDetailsProvider } from '@/modules/profile/providers/communication-details-provider';

/** The server's HTML in a web view of its own: sanitised, and never running a script. */
function CommunicationContent({
  content,
  title,
}: {
  readonly content: string;
  readonly title: string;
}) {
  const platform = useProviderValue(webViewPlatformProvider);
  const { baseUrl } = useProviderValue(environmentProvider);
  const [controller] = useState(() => platform.createController());
  // Pictures only from the back end: one of any other host would track who read it.
  const imagesFrom = new URL(baseUrl).origin;
  usePageOpened(
    () => controller.loadHtmlString(content, imagesFrom),
    [controller, content, imagesFrom],
  );
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
      <WebView controller={controller} title={title} />
    </Box>
  );
}

/**
 * One communication, read once and kept for the session. The counters are read when the
 * page opens and again when the detail arrives: reading it marks it opened on the server,
 * so "new" drops and the badges follow. A kept detail arrives with the page, so it asks once.
 */
export function CommunicationScreen({ communicationId }: { readonly communicationId: string }) {
  const { t } = useTranslation();
  const provider = communicationDetailsProvider(communicationId);
  const detail = useProviderValue(provider.state);
  const loader = useProviderValue(provider.notifier);
  const communications = useProviderValue(communicationsStateProvider.notifier);
  const arrived = detail.status === 'data' ? detail.value : undefined;
  const shownAtOpening = useRef(arrived);

  useEffect(() => {
    void communications.getCounters();
  }, [communications, communicationId]);

  useEffect(() => {
    if (arrived && arrived !== shownAtOpening.current) void communications.getCounters();
    // Only a new arrival asks: the notifier changing is the effect above's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrived]);

  if (detail.status === 'error') return <ErrorScreen onRetry={() => void loader.refresh()} />;
  const listRoute = routeValue('CommunicationsRoute');
  return (
    <Box
      data-testid="communicationScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoScreen
        appBar={
          <TavoAppBar
            leading={<TavoBackButton backRoute={listRoute} alwaysNavigate={!arrived} />}
            title={arrived ? arrived.title : t('userProfile.menu.communications')}
          />
        }
        body={
          arrived ? (
            <CommunicationContent content={arrived.content} title={arrived.title} />
          ) : (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress />
            </Box>
          )
        }
      />
    </Box>
  );
}
