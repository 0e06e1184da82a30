/*
 * Puts together the first page of the filter panel from two sources: the business rules decide
 * which facets appear and in what order, and the last search result supplies the count and the
 * specification fields. The header and the footer stay in place while the facets and fields scroll
 * between them. The controls get their data through the panel scope, so this page has to be drawn
 * inside a FiltersBody.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { businessRulesRepositoryProvider } from '@/modules/core/infrastructure/repositories/business-rules/business-rules-repository';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { PanelBackToResults } from './back-to-results';
import { facetComponent, facetsWithComponents } from './facets-widgets-factory';
import { FilterPage } from './filter-page';
import type { FilterPanelSource } from './filter-panel-source';
import { FiltersHeader } from './filters-header';
import { FilterItemSpecificationFieldFactory } from './specifications/filter-item-specification-field-factory';
import { FiltersSortOptions } from './sort-options/filters-sort-options';
import { selectCount, usePanelCatalogSlice, usePanelFiltersNotifier } from './use-filter-panel';

/**
 * Kept outside the component so that the slice hook gets the same selector on each render.
 */
const specificationFields = (state: FilterPanelSource) => state.itemSpecificationFieldFacets;

/**
 * The panel's first page: the sort order, the facets the rule "Item\Facets" names in its
 * order, and the specification fields the results offer.
 */
export function FiltersGeneralView() {
  const { t } = useTranslation();
  const notifier = usePanelFiltersNotifier();
  // Used only for the wording of the back-to-results button in the footer.
  const count = usePanelCatalogSlice(selectCount);
  const fields = usePanelCatalogSlice(specificationFields);
  // Names without a component are dropped here, so facetComponent below is asked only for kinds it
  // can draw. The specification fields do not pass through this list and appear even when the rule
  // names no facet.
  const facets = facetsWithComponents(
    useProviderValue(businessRulesRepositoryProvider).facetsToShow,
  );
  // Reset keeps the typed search text and clears the other filters.
  return (
    <FilterPage
      data-testid="filtersGeneralView"
      bar={<FiltersHeader onReset={() => notifier.resetFiltersExceptText()} />}
      footer={<PanelBackToResults count={count} />}
    >
      <Box sx={{ height: 8, flexShrink: 0 }} />
      <FiltersSortOptions />
      <Box
        component="h3"
        sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), margin: 0, padding: '12px 8px' }}
      >
        {t('catalog.filters.section.title')}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: '8px' }}>
        {facets.map((facet, index) => (
          // A rule may name a kind twice; each is drawn where it is named.
          <Fragment key={`${facet}-${index}`}>{facetComponent(facet)}</Fragment>
        ))}
        {fields.length > 0 ? <FilterItemSpecificationFieldFactory fields={fields} /> : null}
      </Box>
    </FilterPage>
  );
}
