/*
 * Draws one code of the current item for two layout elements that differ in `field` alone. The
 * code goes through HideValueForPublic, whose builder receives the text to show, and then to
 * ItemCode with the element's style.
 */
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemCode } from '@/ui-kit/widgets/catalog-item/item-code';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { useLayoutItem } from './use-layout-item';

export interface ItemFormCodeLayoutElementViewProps {
  readonly element: LayoutElement;
  /** The item's own code (the kit's small style), or its manufacturer's (16 points). */
  readonly field: 'id' | 'manufacturerItemId';
}

/** A code of the item, selectable; "--" when the item has none or it is hidden for the public. */
export function ItemFormCodeLayoutElementView({
  element,
  field,
}: ItemFormCodeLayoutElementViewProps) {
  const code = useLayoutItem()[field];
  const style = elementStyle(element.style);
  // Undefined for the item's own code, so ItemCode then gets the element's text style by itself,
  // or none at all; the manufacturer's code has its text style merged with regular16 instead.
  const base = field === 'id' ? undefined : TavoUITextStyles.regular16;
  // `fitWidth` has three outcomes: without a style it is undefined, as if the prop were not given;
  // a style that leaves out fitToWidth gives false; otherwise the style's own value counts.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={code}
          builder={(text) => (
            <ItemCode
              code={text}
              selectable
              fitWidth={style ? (style.fitToWidth ?? false) : undefined}
              textAlign={style?.textAlign}
              style={base ? TextStyles.merge(base, style?.textStyle) : style?.textStyle}
            />
          )}
        />
      }
    />
  );
}
