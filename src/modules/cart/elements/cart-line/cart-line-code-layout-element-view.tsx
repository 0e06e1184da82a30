/*
 * Draws the current line's item id as a code, styled and aligned by the layout element.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemCode } from '@/ui-kit/widgets/catalog-item/item-code';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineCodeLayoutElement } from './cart-line-code-layout-element';
import { elementStyle } from '@/modules/layout-engine/models/element-style';

export function CartLineCodeLayoutElementView({
  element,
}: {
  readonly element: CartLineCodeLayoutElement;
}) {
  const { itemId } = useLayoutCartLine();
  const style = elementStyle(element.style);
  // The id goes through the public-mode wrapper first, and the code widget draws what the builder
  // receives, not `itemId` itself. Without an alignment the code sits centre left; without a style
  // the three style props are undefined and the widget's own handling applies.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={itemId}
          builder={(code) => (
            <ItemCode
              code={code}
              fitWidth={style?.fitToWidth}
              textAlign={style?.textAlign}
              style={style?.textStyle}
            />
          )}
        />
      }
    />
  );
}
