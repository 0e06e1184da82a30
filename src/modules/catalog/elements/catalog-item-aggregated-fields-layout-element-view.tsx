/*
 * Draws several fields of the current catalog item as one text. The item comes from the layout
 * context, is converted to the layout engine's field values and goes to the shared widget with the
 * element's field list, separator, style and public flag.
 */
import { useMemo } from 'react';
import { AggregatedFieldsLayoutElement } from '@/modules/layout-engine/widgets/aggregated-fields-layout-element';
import { CatalogItem } from '@/modules/catalog/models/catalog-item';
import type { CatalogItemAggregatedFieldsLayoutElement } from './catalog-item-aggregated-fields-layout-element';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

export function CatalogItemAggregatedFieldsLayoutElementView({
  element,
}: {
  readonly element: CatalogItemAggregatedFieldsLayoutElement;
}) {
  const item = useLayoutCatalogItem();
  // Converted again only when the item object changes, so a rerender with the same item hands the
  // widget the same values object.
  const values = useMemo(() => CatalogItem.toLayoutEngineFields(item), [item]);
  return (
    <AggregatedFieldsLayoutElement
      fields={element.fields}
      values={values}
      separator={element.separator}
      style={elementStyle(element.style)}
      alignment={element.alignment}
      hiddenForPublic={element.hiddenForPublic}
    />
  );
}
