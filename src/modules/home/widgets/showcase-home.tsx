/*
 * Renders one home section as a strip of catalog tiles. The filters select a provider, an effect
 * asks its notifier for the items, and the provider's state then switches the strip from loading
 * to tiles. The closing tile turns the same filters into the shared filter state and goes to the
 * catalog page.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import { ItemNavigation } from '@/modules/core/infrastructure/navigation/item-navigation';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { Showcase } from '@/ui-kit/widgets/showcase/showcase';
import { showcaseButtonsPadding } from '@/ui-kit/widgets/showcase/showcase-padding';
import { showcaseHomeProvider } from '@/modules/catalog/notifiers/showcase-home-notifier';
import { useCatalogTile } from './catalog-tile-context';
import { HomeSectionTitle } from './home-section-title';

/**
 * The outer box keeps this height while loading and after, so the sections below do not shift when
 * the tiles arrive.
 */
const STRIP_HEIGHT = 340;
/**
 * Shared by the strip's scroll step and the width of the "show all" tile, so changing it alters
 * both.
 */
const TILE_WIDTH = 200;
const log = Logger.createFor('ShowcaseHome');

export interface ShowcaseHomeProps {
  /**
   * Compared by reference in the effect, so the caller must keep the same object between renders;
   * an equal but newly built one starts another search.
   */
  readonly filters: Readonly<Record<string, unknown>>;
  readonly divider: boolean;
  /**
   * Sizes the loading strip and is also passed to the search, so a new value asks again.
   */
  readonly visibleItems: number;
  readonly name: string | undefined;
}

/** A strip of catalog items chosen by the section's filters, ending with "show all". */
export function ShowcaseHome({ filters, divider, visibleItems, name }: ShowcaseHomeProps) {
  const { t } = useTranslation();
  const store = useStore();
  const navigate = useNavigate();
  const windowSize = useWindowSize();
  const Tile = useCatalogTile();
  const provider = showcaseHomeProvider(filters);
  const notifier = useProviderValue(provider.notifier);
  const { isLoading, catalogItems } = useProviderValue(provider.state);
  // A new active cart makes a new notifier; without one the strip asks without a cart,
  // rather than waiting for a cart that may never come. One search per notifier and
  // section: the effect running again for the same ones (a development build runs it twice
  // on mount) does not ask again.
  const asked = useRef<{
    notifier: typeof notifier;
    filters: typeof filters;
    visibleItems: number;
  }>(undefined);
  useEffect(() => {
    const last = asked.current;
    if (
      last?.notifier === notifier &&
      last.filters === filters &&
      last.visibleItems === visibleItems
    ) {
      return;
    }
    // Recorded before the call, so that a second run of the effect finds it even while the first
    // search is still pending.
    asked.current = { notifier, filters, visibleItems };
    void notifier.getShowcaseItems(filters, visibleItems);
  }, [notifier, filters, visibleItems]);

  // The filters must reach the store before the navigation, so that the catalog page opens with
  // them in place. If they cannot be converted, the error is logged and the user stays on the home
  // page instead of landing on a catalog with other filters.
  const showAll = () => {
    try {
      store
        .get(filtersStateProvider.notifier)
        .fromQueryParams(CatalogQueryParams.fromSection(filters));
    } catch (error) {
      log.warning(`The showcase's filters cannot be read: ${String(error)}`);
      return;
    }
    void navigate({ href: '/catalog' });
  };
  const openItem = (item: { readonly id: string }) => {
    // Takes the focus off the tapped element before leaving the page; the optional call covers a
    // document without an active element.
    (document.activeElement as HTMLElement | null)?.blur();
    void navigate({ href: ItemNavigation.homeItem(item.id).href });
  };
  const padding = showcaseButtonsPadding(windowSize);
  return (
    <Box data-testid="homeShowcase" sx={{ display: 'flex', flexDirection: 'column' }}>
      <HomeSectionTitle name={name} divider={divider} />
      <Box sx={{ height: STRIP_HEIGHT, width: '100%', paddingBottom: '8px' }}>
        {isLoading ? (
          Showcase.loading(padding, visibleItems)
        ) : (
          <Showcase
            stripHeight={STRIP_HEIGHT}
            scrollStep={TILE_WIDTH}
            showArrows
            buttonsPadding={padding}
            previousLabel={t('home.showcase.previous')}
            nextLabel={t('home.showcase.next')}
            tiles={[
              ...catalogItems.map((item, index) => (
                <Tile key={`${item.id}-${index}`} item={item} onTap={openItem} />
              )),
              <Box
                key="showAll"
                sx={{
                  width: TILE_WIDTH,
                  height: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Button variant="text" data-testid="showcaseShowAll" onClick={showAll}>
                  {t('common.show.all')}
                </Button>
              </Box>,
            ]}
          />
        )}
      </Box>
    </Box>
  );
}
