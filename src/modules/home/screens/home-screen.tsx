/*
 * Draws the home tab: an app bar with an optional catalog search field above a scrolling column of
 * the sections set up for the user. HomeScreen reads the page from its provider and passes the
 * catalog's tile down by context, while RootHomeScreen does the layout from plain props. A
 * submitted text or a scanned barcode is written to the shared catalog filters, and then the
 * catalog opens.
 */
import Box from '@mui/material/Box';
import { useNavigate } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import type { HomeSection } from '@/modules/core/infrastructure/models/home/home-section';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { CatalogSearchField } from '@/modules/core/presentation/widgets/catalog-search-field';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { rootHomeSectionProvider } from '@/modules/home/providers/root-home-section-provider';
import {
  CatalogTileContext,
  type CatalogTileProps,
} from '@/modules/home/widgets/catalog-tile-context';
import { HomeSectionView } from '@/modules/home/widgets/home-section-view';

export interface HomeScreenProps {
  /** The catalog's tile of one item, for the showcase strips. */
  readonly catalogTile: ComponentType<CatalogTileProps>;
}

/** The home tab's page: the user's server-composed home page. */
export function HomeScreen({ catalogTile }: HomeScreenProps) {
  const root = useProviderValue(rootHomeSectionProvider);
  // HomeSectionView is given the section alone, so the tile reaches the showcase strips through
  // the context.
  return (
    <CatalogTileContext.Provider value={catalogTile}>
      <Box sx={{ height: '100%', backgroundColor: '#FFFFFF' }}>
        <RootHomeScreen searchBar={root.searchBar} sections={root.sections} />
      </Box>
    </CatalogTileContext.Provider>
  );
}

export interface RootHomeScreenProps {
  readonly searchBar: boolean;
  readonly sections: readonly HomeSection[];
}

/** Every search from here starts a new catalog search and opens the catalog tab. */
function useCatalogSearch() {
  const store = useStore();
  const navigate = useNavigate();
  return (fields: Partial<Pick<CatalogQueryParams, 'freeText' | 'barcode'>>) => {
    // The parameters start from the empty set and add just the field given, a text or a barcode.
    // They are stored before navigating, so the catalog opens with the new search already in
    // place.
    store
      .get(filtersStateProvider.notifier)
      .fromQueryParams(CatalogQueryParams.empty({ itemIds: [], ...fields }));
    // navigate returns a promise; void marks that it is deliberately not awaited.
    void navigate({ href: '/catalog' });
  };
}

export function RootHomeScreen({ searchBar, sections }: RootHomeScreenProps) {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  // What is being typed stays local, and the catalog's filters change on submission.
  const [text, setText] = useState('');
  const search = useCatalogSearch();
  // Used above and below the whole column and at both sides of each section: 8 pixels in a small
  // window, 16 otherwise.
  const padding = small ? 8 : 16;
  // The main area takes the height the bar leaves; its minHeight of 0 lets it shrink below its
  // content, so it scrolls itself instead of stretching the page.
  return (
    <Box data-testid="homeScreen" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <TavoAppBar
        data-testid="homeAppBar"
        titleIsHeading={false}
        title={
          searchBar ? (
            <CatalogSearchField
              data-testid="homeSearchField"
              value={text}
              onChange={setText}
              onSubmitted={(submitted) => {
                // The field is emptied after the search has been handed over, so it does not keep
                // the old text for the next one.
                search({ freeText: submitted });
                setText('');
              }}
              onCleared={() => setText('')}
              onBarcode={(code) => search({ barcode: code })}
            />
          ) : null
        }
        actions={[<Box key="slot" sx={{ width: 64 }} />]}
      />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${padding}px 0` }}
      >
        {sections.length === 0 ? <NoResults text={t('home.empty')} /> : null}
        {sections.map((section, index) => (
          <Box key={index} sx={{ padding: `0 ${padding}px` }}>
            <HomeSectionView section={section} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
