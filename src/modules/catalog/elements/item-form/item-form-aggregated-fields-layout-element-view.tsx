/*
 * Joins several texts of the item in view into one by handing the item's layout field map, with
 * the element's keys and separator, to the layout engine's general widget.
 */
import { useMemo } from 'react';
import { AggregatedFieldsLayoutElement } from '@/modules/layout-engine/widgets/aggregated-fields-layout-element';
import { Item } from '@/modules/catalog/models/item';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import type { ItemFormAggregatedFieldsLayoutElement } from './item-form-aggregated-fields-layout-element';
import { useLayoutItem } from './use-layout-item';

export function ItemFormAggregatedFieldsLayoutElementView({
  element,
}: {
  readonly element: ItemFormAggregatedFieldsLayoutElement;
}) {
  const item = useLayoutItem();
  // The map is rebuilt when the item object changes, so an item altered in place would keep its
  // old texts.
  const values = useMemo(() => Item.toLayoutEngineFields(item), [item]);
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
