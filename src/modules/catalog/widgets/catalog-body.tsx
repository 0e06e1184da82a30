import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollToTop } from '@/modules/core/infrastructure/hooks/use-refresh-search-on-filters-change';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CountChipsHeader, CountChipsHeaderPlaceholder } from '@/ui-kit/widgets/count-chips-header';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import { catalogStateNotifierProvider } from '@/modules/catalog/notifiers/catalog-state-notifier';
import { CatalogGridBody } from './kit/catalog-grid-body';
import { catalogKitProvider } from './kit/catalog-kit-provider';
import { CatalogListBody } from './kit/catalog-list-body';

export interface CatalogBodyViewProps {
  readonly controller: PagingController<number, CatalogItem>;
  readonly scroll: Ref<ScrollToTop>;
  readonly chips: readonly ReactNode[];
  readonly onTap: (item: CatalogItem) => void;
  readonly firstPageLoading: boolean;
  readonly ready: boolean;
  /** Drawn beside the results: the filter panel of large windows. */
  readonly sidePanel?: ReactNode;
}

/**
 * The header and the results. Nothing is drawn, and so nothing searched, before the first
 * frame, without a kit, or while the active cart is still loading. A cart that could not
 * be had is said so, with a retry, above results searched without one.
 */
export function CatalogBody({
  controller,
  scroll,
  chips,
  onTap,
  firstPageLoading,
  ready,
  sidePanel,
}: CatalogBodyViewProps) {
  const { t } = useTranslation();
  const kit = useProviderValue(catalogKitProvider);
  const count = useProviderValue(catalogStateNotifierProvider.state).count;
  const cartState = useProviderValue(cartStateNotifierProvider.state);
  const cartNotifier = useProviderValue(cartStateNotifierProvider.notifier);
  // Only these two fields of the cart state: the rest belongs to the cart module.
  const cartId = cartState.activeCart?.id;
  const cartLoading = cartState.isLoading;

  if (!kit || !ready || (cartLoading && cartId === undefined)) return <Box sx={{ flex: 1 }} />;

  const Body = kit === 'list' ? CatalogListBody : CatalogGridBody;
  return (
    <Box sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, minWidth: 0 }}>
        {cartId === undefined ? (
          <Box
            role="alert"
            data-testid="catalogNoActiveCart"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              padding: '8px 16px',
              backgroundColor: '#fff3e0',
            }}
          >
            <Box sx={{ flex: 1 }}>{t('catalog.activeCartUnavailable')}</Box>
            <Button size="small" onClick={() => void cartNotifier.getActiveCart()}>
              {t('common.retry')}
            </Button>
          </Box>
        ) : null}
        {firstPageLoading ? (
          <CountChipsHeaderPlaceholder />
        ) : (
          <Box data-testid="catalogHeader">
            <CountChipsHeader countTextKey="catalog.resultsCount" count={count} chips={chips} />
          </Box>
        )}
        <Body count={count} controller={controller} onTap={onTap} scroll={scroll} />
      </Box>
      {sidePanel}
    </Box>
  );
}
