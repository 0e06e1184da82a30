/*
 * Joins a layout element to the current cart line for the shared aggregated-fields widget: the
 * element says which fields to show and how, the line supplies the values. The joining and the
 * hiding in public mode are left to that widget.
 */
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { AggregatedFieldsLayoutElement } from '@/modules/layout-engine/widgets/aggregated-fields-layout-element';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineAggregatedFieldsLayoutElement } from './cart-line-aggregated-fields-layout-element';

export function AggregatedFieldsView({
  element,
}: {
  readonly element: CartLineAggregatedFieldsLayoutElement;
}) {
  const line = useLayoutCartLine();
  return (
    <AggregatedFieldsLayoutElement
      fields={element.fields}
      values={line.aggregableFields}
      separator={element.separator}
      style={elementStyle(element.style)}
      alignment={element.alignment}
      hiddenForPublic={element.hiddenForPublic}
    />
  );
}
