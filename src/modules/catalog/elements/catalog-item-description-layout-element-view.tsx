/*
 * Draws the item's description with the element's alignment and text style. The text goes through
 * the public-mode widget, whose builder receives what is to be shown, so the description and its
 * replacement are drawn in the same style.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemDescription } from '@/ui-kit/widgets/catalog-item/item-description';
import type { CatalogItemDescriptionLayoutElement } from './catalog-item-description-layout-element';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

export function CatalogItemDescriptionLayoutElementView({
  element,
}: {
  readonly element: CatalogItemDescriptionLayoutElement;
}) {
  const { description } = useLayoutCatalogItem();
  const style = elementStyle(element.style);
  // A missing description needs no branch here: the tests expect "--" for it, the same text as for
  // a hidden one. Without an alignment in the definition the text sits centre left.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={description}
          builder={(text) => (
            <ItemDescription
              description={text}
              textAlign={style?.textAlign}
              style={style?.textStyle}
            />
          )}
        />
      }
    />
  );
}
