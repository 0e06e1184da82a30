/*
 * Draws one of the item's free lookups as text. The element's index is turned into an array
 * position, the entry found there is formatted in the form the element asks for, and the result
 * passes through the public-mode widget.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import type { CatalogItemFreeLookupLayoutElement } from './catalog-item-free-lookup-layout-element';
import { freeLookupPosition, freeLookupText } from './free-lookup-text';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

export function CatalogItemFreeLookupLayoutElementView({
  element,
}: {
  readonly element: CatalogItemFreeLookupLayoutElement;
}) {
  const { freeLookups } = useLayoutCatalogItem();
  // The index is not the array position: in the tests 1 and 2 both reach the second entry.
  const value = freeLookups?.[freeLookupPosition(element.freeLookupIndex)];
  // Without a list, or with a position past its end, nothing is drawn, not even "--".
  if (!value) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={freeLookupText(value, element.freeLookupInfoType)}
          builder={(text) => (
            <span className={textStyleClass(TavoUITextStyles.regular14)}>{text}</span>
          )}
        />
      }
    />
  );
}
