/*
 * Draws one of the item's numbered free texts. The element's index becomes the name of an item
 * property, the text found there passes through the public-mode widget, and the builder draws it
 * with the kit's type combined with the element's own style.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { FreeTextIndexX } from '@/modules/layout-engine/enums/free-text-index';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { CatalogItem } from '@/modules/catalog/models/catalog-item';
import type { CatalogItemFreeTextLayoutElement } from './catalog-item-free-text-layout-element';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { classNames } from '@/ui-kit/utils/style-rules';

export function CatalogItemFreeTextLayoutElementView({
  element,
}: {
  readonly element: CatalogItemFreeTextLayoutElement;
}) {
  const item = useLayoutCatalogItem();
  // An index of 3 leads to `freeText3`. The cast isn't checked at run time, so the names made by
  // `nameOf` and the item's properties must change together.
  const key = FreeTextIndexX.nameOf(element.freeTextIndex) as keyof CatalogItem &
    `freeText${number}`;
  const style = elementStyle(element.style);
  const textClass = classNames(
    textStyleClass(TavoUITextStyles.regular14, style?.textStyle),
    textAlignClass(style?.textAlign),
  );
  // Null or undefined becomes the hidden-value marker, so a missing free text looks the same as a
  // hidden one; an empty string is passed on as it is.
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={item[key] ?? HIDDEN_VALUE}
          builder={(text) => <span className={textClass}>{text}</span>}
        />
      }
    />
  );
}
