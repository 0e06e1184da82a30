/*
 * Draws the current item's description as selectable text, at the top left unless the element sets
 * an alignment. HideValueForPublic stands between the item and ItemDescription, so the builder
 * styles whatever text it is handed, the "--" included.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemDescription } from '@/ui-kit/widgets/catalog-item/item-description';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import type { ItemFormDescriptionLayoutElement } from './item-form-description-layout-element';
import { useLayoutItem } from './use-layout-item';

export function ItemFormDescriptionLayoutElementView({
  element,
}: {
  readonly element: ItemFormDescriptionLayoutElement;
}) {
  const { description } = useLayoutItem();
  const style = elementStyle(element.style);
  // The element's text style is merged with bold20 as the base. Without a configured style the
  // second argument is undefined, and so are the text alignment and line limit passed to
  // ItemDescription.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.topLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={description}
          builder={(text) => (
            <ItemDescription
              description={text}
              selectable
              textAlign={style?.textAlign}
              maxLines={style?.maxLines}
              style={TextStyles.merge(TavoUITextStyles.bold20, style?.textStyle)}
            />
          )}
        />
      }
    />
  );
}
