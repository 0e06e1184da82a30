import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { reassortmentReportTypesProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';
import { CatalogSearchField } from '@/modules/core/presentation/widgets/catalog-search-field';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { smartListsStateNotifierProvider } from '@/modules/smart-lists/notifiers/smart-lists-state-notifier';
import { SmartListsScreenContent } from '@/modules/catalog/widgets/smart-lists/smart-lists-screen-content';

/** The bar without a search: lists or a cart are not there, and the body says why. */
function SmartListScreenPlaceholder({ children }: { readonly children?: ReactNode }) {
  const [text, setText] = useState('');
  return (
    <Box
      data-testid="smartListScreenPlaceholder"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoAppBar
        titleIsHeading={false}
        title={
          <CatalogSearchField
            data-testid="smartListsSearchField"
            value={text}
            onChange={setText}
            onSubmitted={() => undefined}
            onCleared={() => undefined}
            onBarcode={() => undefined}
          />
        }
      />
      <Box data-testid="smartListsPlaceholderBody" sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The smart-lists tab: one tab per list once the lists and an active cart are there. The
 * lists load after the first frame, and again whenever the permission comes back (a second
 * tap of the tab reloads them too); a load that failed says so, with a retry, and so do no
 * lists at all and a missing active cart, whose lines the lists fill.
 */
export function SmartListsScreen() {
  const { t } = useTranslation();
  const canView = useProviderValue(authorizationsServiceProvider).canViewReassortments;
  const state = useProviderValue(smartListsStateNotifierProvider.state);
  const notifier = useProviderValue(smartListsStateNotifierProvider.notifier);
  const cartId = useProviderValue(activeCartProvider)?.id;
  const cartLoading = useProviderValue(cartStateNotifierProvider.state).isLoading;
  const cartNotifier = useProviderValue(cartStateNotifierProvider.notifier);
  const canViewCart = useProviderValue(authorizationsServiceProvider).canViewCart;
  const reportTypes = useProviderValue(reassortmentReportTypesProvider);

  // Once per opening, and again for a new permission (or a new session's notifier): the
  // tab shown again reloads nothing.
  usePageOpened(() => {
    let live = true;
    afterNextFrame(() => {
      if (live && canView) void notifier.getSmartLists();
    });
    return () => {
      live = false;
    };
  }, [canView, notifier]);

  if (!canView) {
    return (
      <Box sx={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        {t('smartLists.unauthorized')}
      </Box>
    );
  }
  if (!state.isLoading && state.errorMessage !== undefined) {
    return (
      <SmartListScreenPlaceholder>
        <Box data-testid="smartListsError" sx={{ flex: 1, minHeight: 0 }}>
          <ErrorScreen
            description={t(state.errorMessage)}
            onRetry={() => void notifier.getSmartLists()}
          />
        </Box>
      </SmartListScreenPlaceholder>
    );
  }
  const lists = state.smartLists;
  if (state.isLoading || !lists || (lists.length > 0 && cartId === undefined && cartLoading)) {
    return (
      <SmartListScreenPlaceholder>
        <CenteredSpinner label={t('common.loading')} />
      </SmartListScreenPlaceholder>
    );
  }
  if (lists.length === 0) {
    return (
      <SmartListScreenPlaceholder>
        <NoResults text={t('smartLists.empty')} />
      </SmartListScreenPlaceholder>
    );
  }
  if (cartId === undefined) {
    // One who may use carts has none only when it could not be loaded.
    return (
      <SmartListScreenPlaceholder>
        {canViewCart ? (
          <ErrorScreen
            description={t('smartLists.activeCartError')}
            onRetry={() => void cartNotifier.getActiveCart()}
          />
        ) : (
          <NoResults text={t('smartLists.noActiveCart')} />
        )}
      </SmartListScreenPlaceholder>
    );
  }
  return <SmartListsScreenContent lists={lists} reportTypes={reportTypes} />;
}
