/*
 * Draws the description of the cart line in scope. The line supplies the text and the element
 * supplies alignment, style and public-mode hiding, so this view has to be rendered beneath a
 * provider of the cart line.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemDescription } from '@/ui-kit/widgets/catalog-item/item-description';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineDescriptionLayoutElement } from './cart-line-description-layout-element';
import { elementStyle } from '@/modules/layout-engine/models/element-style';

/**
 * An empty description becomes undefined, so the hiding wrapper is given no value instead of an
 * empty string. An element without an alignment of its own is placed centre left.
 */
export function CartLineDescriptionLayoutElementView({
  element,
}: {
  readonly element: CartLineDescriptionLayoutElement;
}) {
  const { itemDescription } = useLayoutCartLine();
  // The style may be missing, hence the optional reads below.
  const style = elementStyle(element.style);
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={itemDescription || undefined}
          builder={(description) => (
            <ItemDescription
              description={description}
              textAlign={style?.textAlign}
              maxLines={style?.maxLines}
              style={style?.textStyle}
            />
          )}
        />
      }
    />
  );
}
