/*
 * Draws one of the item's two codes, for both code elements. The element supplies alignment and
 * style, the caller names the field, and the value is read from the item in the layout context.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemCode } from '@/ui-kit/widgets/catalog-item/item-code';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

export interface CatalogItemCodeLayoutElementViewProps {
  readonly element: LayoutElement;
  /** The item's own code, or its manufacturer's. */
  readonly field: 'id' | 'manufacturerItemId';
}

/** A code of the item, never hidden for the public: a code says nothing of prices. */
export function CatalogItemCodeLayoutElementView({
  element,
  field,
}: CatalogItemCodeLayoutElementViewProps) {
  const code = useLayoutCatalogItem()[field];
  const style = elementStyle(element.style);
  // No public-mode widget wraps the code. A null or undefined code shows the hidden-value marker,
  // "--" in the tests, whereas an empty string would pass through `??` unchanged. The style may be
  // absent, hence the optional reads.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <ItemCode
          code={code ?? HIDDEN_VALUE}
          fitWidth={style?.fitToWidth}
          textAlign={style?.textAlign}
          style={style?.textStyle}
        />
      }
    />
  );
}
