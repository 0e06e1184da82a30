/*
 * Shows a list field as a facet card in the filter panel. The hook supplies the title, values and
 * selection handlers; this component adds the step before "show all", putting the field into a
 * shared atom from which the full page reads it.
 */
import { useSetAtom } from 'jotai';
import type { ItemSpecificationField } from '@/modules/core/infrastructure/models/item-specification-field';
import { itemSpecificationFieldProvider } from '@/modules/core/infrastructure/providers/item-specification-field-provider';
import { FiltersView } from '@/modules/core/infrastructure/state/filters-view';
import { SimpleFacet } from '../facets/simple-facet';
import { useSpecificationListFacet } from './use-specification-list-facet';

/** A list field: a list facet whose "show all" opens the field's own page. */
export function FilterItemSpecificationFieldList({
  field,
}: {
  readonly field: ItemSpecificationField;
}) {
  const config = useSpecificationListFacet(field);
  // Writes without subscribing, so opening another field does not draw this card again.
  const openPage = useSetAtom(itemSpecificationFieldProvider);
  return (
    <SimpleFacet
      {...config}
      onBeforeShowAll={() => openPage(field)}
      target={FiltersView.itemSpecificationFields}
      data-testid={`specificationField${field.id}`}
    />
  );
}
