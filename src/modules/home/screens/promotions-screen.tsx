/*
 * Draws the promotions search for one view name. The view selects a kit of widgets, and a view
 * without a kit ends in the error screen. Otherwise the search bar hands submitted text to the
 * shared filters, and the body reads the list's status and shows the kit's shimmer, an error with
 * a retry, a no-results text or the kit's items. Typed text stays local to the field until it is
 * submitted, while the submitted query lives in the filters' state.
 */
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoScreen } from '@/modules/core/presentation/error-screens/tavo-screen';
import { promotionProvider } from '@/modules/layout-engine/providers/scoped/promotion-provider';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { DownloadOverlay } from '@/ui-kit/widgets/download-overlay';
import { TavoSearchBar } from '@/ui-kit/widgets/search/tavo-search-bar';
import { usePromotionTap } from '@/modules/home/hooks/use-promotion-tap';
import { usePromotionsList } from '@/modules/home/hooks/use-promotions-list';
import { promotionPdfDownloadProvider } from '@/modules/home/notifiers/promotion-pdf-download-notifier';
import { promotionsFiltersProvider } from '@/modules/home/notifiers/promotions-filters-notifier';
import { promotionsProvider } from '@/modules/home/providers/promotions-provider';
import {
  promotionsKitProvider,
  type PromotionsKit,
} from '@/modules/home/widgets/kit/promotions-kit';

const HOME = routeValue('HomeRoute', {});

/**
 * The promotions the back end offers, searched by text, in the presentation the address
 * names. The search and its result outlive the screen: coming back shows them unasked.
 */
export function PromotionsScreen({ view }: { readonly view: string }) {
  const kit = useProviderValue(promotionsKitProvider(view));
  // Stopping here, in a component of its own, keeps the hooks below from running without a kit: an
  // unknown view mounts neither the search field nor the list.
  if (!kit) return <ErrorScreen />;
  return <PromotionsKitScreen kit={kit} view={view} />;
}

function PromotionsKitScreen({
  kit,
  view,
}: {
  readonly kit: PromotionsKit;
  readonly view: string;
}) {
  const { t } = useTranslation();
  const store = useStore();
  const filters = useProviderValue(promotionsFiltersProvider.notifier);
  // Read once, on the first render, so a screen that is opened again starts with the last
  // submitted query rather than an empty field.
  const [text, setText] = useState(() => filters.state.query);
  // The field follows the search wherever it is changed from.
  useEffect(() => filters.addListener((state) => setText(state.query)), [filters]);
  return (
    <Box
      data-testid="promotionsScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoScreen
        appBar={
          <TavoAppBar
            leading={<TavoBackButton backRoute={HOME} />}
            titleIsHeading={false}
            title={
              <TavoSearchBar
                data-testid="promotionsSearchField"
                value={text}
                onChange={setText}
                onSubmitted={(submitted) => filters.updateSearchQuery(submitted)}
                onCleared={() => filters.resetFilters()}
                label={t('promotions.search')}
                clearLabel={t('common.clear')}
              />
            }
          />
        }
        body={
          <PromotionsBody kit={kit} view={view} onRetry={() => store.set(promotionsProvider)} />
        }
      />
    </Box>
  );
}

function PromotionsBody({
  kit,
  view,
  onRetry,
}: {
  readonly kit: PromotionsKit;
  readonly view: string;
  readonly onRetry: () => void;
}) {
  const { t } = useTranslation();
  const promotions = usePromotionsList();
  // Read before the early returns below, like the other hooks, because React needs the same hooks
  // in the same order on each render.
  const downloading = useProviderValue(promotionPdfDownloadProvider.state).status === 'loading';
  const open = usePromotionTap(view);
  // Loading and error are ruled out first, since only the remaining status has a `value` to read.
  if (promotions.status === 'loading') return kit.createShimmer();
  if (promotions.status === 'error') return <ErrorScreen onRetry={onRetry} />;
  if (promotions.value.length === 0) return <NoResults text={t('promotions.noResults')} />;
  // The provider gives the widgets inside an item their promotion without passing it down. The ids
  // serve as keys, so they must be unique within one reply.
  const items = promotions.value.map((promotion) => (
    <promotionProvider.Provider key={promotion.id} value={promotion}>
      {kit.createItem(() => open(promotion), promotion)}
    </promotionProvider.Provider>
  ));
  // `minHeight: 0` lets this flex child be smaller than its rows, so a long list does not stretch
  // it past the screen. The overlay is drawn beside the body, which keeps the items mounted during
  // a download.
  return (
    <Box
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {kit.createBody(items)}
      {downloading ? (
        <DownloadOverlay label={t('common.loading')} data-testid="promotionsPdfOverlay" />
      ) : null}
    </Box>
  );
}
