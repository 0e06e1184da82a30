import Box from '@mui/material/Box';
import { resourceUrl } from '@/shared-utils/resource-url';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { Activity, useEffect } from 'react';
import { startPushNotifications } from '@/modules/core/infrastructure/push/start-push-notifications';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { useTranslation } from 'react-i18next';
import { useEndRefusedSession } from '@/modules/auth/hooks/use-end-refused-session';
import { useUpdateRequestDialog } from '@/modules/auth/hooks/use-update-request-dialog';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { imageCacheProvider } from '@/modules/core/infrastructure/images/image-cache-provider';
import { tavoNetworkImageWidgetProvider } from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { CartLineActionEffects } from '@/modules/core/infrastructure/models/cart-line-action-effects';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { erpDocumentsFiltersStateProvider } from '@/modules/profile/notifiers/erp-documents-filters-state-notifier';
import {
  filtersStateProvider,
  smartListFiltersStateProvider,
} from '@/modules/core/infrastructure/providers/filters-state-provider';
import { smartListsPdfDownloadProvider } from '@/modules/smart-lists/notifiers/smart-lists-pdf-download-notifier';
import { smartListsStateNotifierProvider } from '@/modules/smart-lists/notifiers/smart-lists-state-notifier';
import { communicationsCountersProvider } from '@/modules/profile/providers/communications-counters-provider';
import {
  publicModeEnabledProvider,
  publicModeProvider,
} from '@/modules/core/infrastructure/providers/public-mode-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { CartLineActionEffectsDialog } from '@/modules/core/presentation/flash-bars/cart-line-action-effects-dialog';
import {
  FlushBars,
  type DownloadErrorSource,
} from '@/modules/core/presentation/flash-bars/flush-bars';
import { FlushBarTriggers } from '@/modules/core/presentation/flash-bars/flush-bar-triggers';
import {
  cartPrintPdfDownloadProvider,
  cartReportForSalesPdfDownloadProvider,
} from '@/modules/cart/notifiers/cart-report-pdf-download-notifier';
import { cartExportLinesToFileProvider } from '@/modules/cart/notifiers/cart-export-lines-to-file-notifier';
import { promotionPdfDownloadProvider } from '@/modules/home/notifiers/promotion-pdf-download-notifier';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { B2BVisualLogo } from '@/ui-kit/widgets/scaffold/b2b-visual-logo';
import { KeyboardResizeAvoid } from '@/ui-kit/widgets/scaffold/keyboard-resize-avoid';
import { TavoNavBarItem } from '@/ui-kit/widgets/scaffold/tavo-nav-bar-item';
import { TavoScaffold } from '@/ui-kit/widgets/scaffold/tavo-scaffold';
import { useThemeCssVariables } from '@/ui-kit/theme/theme-css-variables';
import { pdfAttachmentDownloadProvider } from '@/modules/catalog/providers/pdf-attachment-download-provider';
import { TAB_INDICES, type TabIndex } from '@/modules/core/infrastructure/navigation/route-tabs';
import { routeInfos } from './route-info/route-infos';
import type { MainTabs } from './widgets/tab-content';
import { FulfillmentScaffold } from './widgets/fulfillment-drawer/fulfillment-scaffold';

/** The downloads whose failures the window tells of. */
const DOWNLOADS: readonly DownloadErrorSource[] = [
  { state: cartPrintPdfDownloadProvider.state },
  // A failed export is told too: the menu's action would otherwise end in silence.
  { state: cartExportLinesToFileProvider.state },
  { state: promotionPdfDownloadProvider.state },
  { state: smartListsPdfDownloadProvider.state },
  { state: pdfAttachmentDownloadProvider.state },
  {
    state: cartReportForSalesPdfDownloadProvider.state,
    messageKeyOf: (error) => FlushBarTriggers.salesQuoteMessageKey(error),
  },
];

/**
 * The main window: five tabs behind one navigation bar. Each tab keeps its pages alive
 * (hidden, with their state and scroll) while another tab is shown.
 */
export function MainScreen({ tabs }: { readonly tabs: MainTabs }) {
  const { t } = useTranslation();
  const showDialog = useShowDialog();
  const store = useStore();
  const { baseUrl } = useProviderValue(environmentProvider);
  const permissions = useProviderValue(authorizationsServiceProvider);
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const publicModeNotifier = useProviderValue(publicModeProvider.notifier);
  const activeCart = useProviderValue(activeCartProvider);
  const counters = useProviderValue(communicationsCountersProvider);
  const cartNotifier = useProviderValue(cartStateNotifierProvider.notifier);
  const networkImage = useProviderValue(tavoNetworkImageWidgetProvider);
  useUpdateRequestDialog();
  useEndRefusedSession();
  // The lists' rows draw in the theme's colours through the document's variables.
  useThemeCssVariables();

  const active = tabs.active;

  // Once for each main window, the development double start included.
  usePageOpened(() => {
    // A user who lost the retail-price permission finds public mode off.
    if (publicMode && !permissions.canViewRetailPrice) publicModeNotifier.setEnabledState(false);
    void cartNotifier.getFirstActiveCart();
    // The first screen's pictures come soon: the image cache's code comes now, not with them.
    store.get(imageCacheProvider).prepare();
    startPushNotifications();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let shown: CartLineActionEffects | undefined;
    return cartNotifier.addListener((state) => {
      // Side effects of a line change (a promotion, deleted associated lines) are told once:
      // later states keep the same effects until they are cleared, and are not a new report.
      const effects = state.cartLineActionEffects;
      if (effects === shown || !CartLineActionEffects.any(effects)) return;
      shown = effects;
      void CartLineActionEffectsDialog.show(showDialog, effects).then(() =>
        cartNotifier.clearCartLineActionEffects(),
      );
    });
  }, [cartNotifier, showDialog]);

  const resetTab = (index: TabIndex) => {
    if (index === 1) store.get(filtersStateProvider.notifier).resetFilters();
    if (index === 2) {
      store.get(smartListFiltersStateProvider.notifier).resetFilters();
      void store.get(smartListsStateNotifierProvider.notifier).getSmartLists();
    }
    if (index === 4) store.get(erpDocumentsFiltersStateProvider.notifier).resetFilters();
  };

  const infos = routeInfos(publicMode);
  const items = infos.map((info, position) => {
    const index = position as TabIndex;
    const badge =
      info.route === 'CartRouter' && activeCart && activeCart.lines.length > 0
        ? String(activeCart.lines.length)
        : info.route === 'ProfileRouter' &&
            permissions.canViewCommunications &&
            (counters?.new ?? 0) > 0
          ? '•'
          : undefined;
    const onTap = () => {
      // Tapping the shown tab again resets it and brings it back to its first page.
      if (index === active) {
        resetTab(index);
        tabs.reset(index);
      } else tabs.select(index);
    };
    return (
      // The guest may use the home and catalog tabs; the others ask for a real login.
      <AuthenticatedGesture key={info.keyName} enabled={index > 1}>
        <TavoNavBarItem
          data-testid={info.keyName}
          icon={info.icon}
          label={t(info.labelKey)}
          selected={index === active}
          badge={badge}
          onTap={onTap}
          onLongPress={
            index === 4 && permissions.canViewRetailPrice
              ? () => publicModeNotifier.toggle()
              : undefined
          }
        />
      </AuthenticatedGesture>
    );
  });

  const body = (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {TAB_INDICES.map((index) =>
        tabs.isOpened(index) ? (
          <Activity key={index} mode={index === active ? 'visible' : 'hidden'}>
            <Box data-testid={`tab-${index}`} sx={{ position: 'absolute', inset: 0 }}>
              {tabs.draw(index)}
            </Box>
          </Activity>
        ) : null,
      )}
    </Box>
  );
  return (
    <KeyboardResizeAvoid>
      <FlushBars cart={cartStateNotifierProvider} downloads={DOWNLOADS}>
        <FulfillmentScaffold>
          <Box
            data-testid="mainScreen"
            sx={{
              height: '100dvh',
              boxSizing: 'border-box',
              // The primary colour shows only in the band under a top inset (the status bar).
              bgcolor: 'primary.main',
              paddingTop: 'env(safe-area-inset-top)',
            }}
          >
            <TavoScaffold
              items={items}
              logo={
                <B2BVisualLogo
                  logo={networkImage(resourceUrl(baseUrl, '/Resource/B2BLogoVisual'), { alt: '' })}
                />
              }
              body={body}
              navigationLabel={t('navBar.label')}
            />
          </Box>
        </FulfillmentScaffold>
      </FlushBars>
    </KeyboardResizeAvoid>
  );
}
