import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { helpPageUrlProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { WebView } from '@/modules/core/presentation/widgets/web-view';
import { webAddressOf } from '@/platform/web-view/web-view';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { useWebViewController } from '@/modules/profile/hooks/use-web-view-controller';

/**
 * The supplier's help page, from the rule "Help\PageUrl", in a sandboxed web view. Only an
 * http or https address is loaded; any other value (none, "javascript:" …) shows an error.
 */
export function HelpScreen() {
  const { t } = useTranslation();
  const rule = useProviderValue(helpPageUrlProvider);
  const controller = useWebViewController();
  const address = useMemo(() => webAddressOf(rule), [rule]);

  // Loaded at the opening and for a new address, not when the page is shown again.
  usePageOpened(() => {
    if (address) controller.loadRequest(address);
  }, [controller, address]);

  const title = t('userProfile.menu.help');
  return (
    <TavoScreen
      appBar={
        <TavoAppBar
          leading={<TavoBackButton backRoute={routeValue('ProfileRoute')} />}
          title={title}
        />
      }
      body={
        address ? (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <WebView controller={controller} title={title} />
          </Box>
        ) : (
          <ErrorScreen description={t('common.error')} />
        )
      }
    />
  );
}
