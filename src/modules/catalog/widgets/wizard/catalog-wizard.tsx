/*
 * Shows one wizard level and turns what the user does there into either a deeper level or a
 * catalog search. The section key selects a node through a provider; its items become the cards,
 * and the node itself feeds the navigation bar. Searches do not travel in the address: text,
 * barcode and leaf sections are written to the shared filters notifier first, and then the one
 * results path is opened. The search field holds its own draft text, which changes of the shared
 * filters overwrite.
 */
import Box from '@mui/material/Box';
import { useNavigate } from '@tanstack/react-router';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import { CatalogQueryParams } from '@/modules/core/infrastructure/models/catalog-query-params';
import type { CatalogWizardSectionItem } from '@/modules/core/infrastructure/models/catalog-wizard/catalog-wizard-section-item';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { useAtomChanges } from '@/modules/core/presentation/flash-bars/use-atom-changes';
import { resourceUrl } from '@/shared-utils/resource-url';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { catalogWizardRouteByKeyProvider } from '@/modules/catalog/providers/catalog-wizard-routes-provider';
import { CatalogSearchField } from '@/modules/core/presentation/widgets/catalog-search-field';
import { CatalogWizardCard } from './catalog-wizard-card';
import { CatalogWizardGrid } from './catalog-wizard-grid';
import { CatalogWizardNavigationBar } from './catalog-wizard-navigation-bar';

const log = Logger.createFor('CatalogWizard');

/** The results: one path, whatever level the wizard is at. */
const CATALOG_PATH = routeValue('CatalogRoute', {}).href;

/**
 * Decides what a tap does: a section with at least one item opens as a level, one with none starts
 * a search.
 */
const isLeaf = (section: CatalogWizardSectionItem) => section.items.length === 0;

export interface CatalogWizardProps {
  /** "root", or the path of a section. */
  readonly sectionKey: string;
}

/**
 * One level of the catalog wizard: the search field, where the user is, and a card per
 * section. A section with subsections opens their level; a leaf starts its search.
 */
export function CatalogWizard({ sectionKey }: CatalogWizardProps) {
  const navigate = useNavigate();
  const { baseUrl } = useProviderValue(environmentProvider);
  const filters = useProviderValue(filtersStateProvider.notifier);
  const node = useProviderValue(catalogWizardRouteByKeyProvider(sectionKey));
  // The initializer runs on the first render only, so a search already in the filters shows when
  // the wizard opens. Later changes arrive through the subscription below.
  const [text, setText] = useState(() => filters.state.freeText);

  // Typing changes only the local text, so the draft survives until the filters really differ. A
  // notification with equal filters is ignored; otherwise it would replace a half-typed search
  // with the stored one.
  useAtomChanges(filtersStateProvider.state, (previous, next) => {
    if (!next.equals(previous)) setText(next.freeText);
  });

  // Every caller updates the filters before calling this, because the path itself carries no
  // search.
  const openResults = () => void navigate({ href: CATALOG_PATH });

  const open = (section: CatalogWizardSectionItem) => {
    if (!isLeaf(section)) {
      void navigate({
        href: routeValue('CatalogWizardChildRoute', { sectionId: section.path }).href,
      });
      return;
    }
    // Declared outside the try so that only reading the section's filters is guarded; an error
    // from applying them or from navigating is not reported as unreadable filters.
    let params: CatalogQueryParams;
    try {
      params = CatalogQueryParams.fromSection(section.getCatalogFilters());
    } catch (error) {
      // The user stays on this level and the shared filters keep their earlier state, since
      // nothing has been written yet.
      log.warning(
        `The filters of the section "${clippedForLog(section.path)}" cannot be read: ${String(error)}`,
      );
      return;
    }
    filters.fromQueryParams(params);
    openResults();
  };

  return (
    <Box
      data-testid="catalogWizard"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      <TavoAppBar
        data-testid="catalogAppBar"
        titleIsHeading={false}
        title={
          <CatalogSearchField
            value={text}
            onChange={setText}
            onSubmitted={(submitted) => {
              // An empty submission resets the filters first, then still passes through the update
              // and opens the results like any other.
              if (submitted === '') filters.resetFilters();
              filters.updateSearchWithPreservation(submitted);
              openResults();
            }}
            onCleared={() => filters.resetFilters()}
            onBarcode={(code) => {
              filters.updateBarcode(code);
              openResults();
            }}
          />
        }
      />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <CatalogWizardNavigationBar node={node} />
        <Box sx={{ height: 10.5, flexShrink: 0 }} />
        <CatalogWizardGrid>
          {node.items.map((section) => (
            <CatalogWizardCard
              key={section.path}
              title={section.name}
              image={resourceUrl(baseUrl, section.imageUrl)}
              fallbackLabel={section.content}
              onTap={() => open(section)}
            />
          ))}
        </CatalogWizardGrid>
      </Box>
    </Box>
  );
}
