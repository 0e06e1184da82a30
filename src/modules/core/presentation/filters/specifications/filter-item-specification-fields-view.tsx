import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { itemSpecificationFieldProvider } from '@/modules/core/infrastructure/providers/item-specification-field-provider';
import { SimpleFacetView } from '../facets/simple-facet-view';
import { useSpecificationListFacet } from './use-specification-list-facet';

/**
 * The full page of a list field, as it was when its "show all" was pressed: later pages
 * reach it only through what is chosen.
 */
export function FilterItemSpecificationFieldsView() {
  const field = useProviderValue(itemSpecificationFieldProvider);
  const config = useSpecificationListFacet(field);
  return <SimpleFacetView {...config} data-testid="specificationFieldPage" />;
}
