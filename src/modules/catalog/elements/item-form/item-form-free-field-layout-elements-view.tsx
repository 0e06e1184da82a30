/*
 * Draws a free text or a free decimal of the current item, both ending in PlainText behind
 * HideValueForPublic. The free text is read from the item under a name made from its index. The
 * free decimal comes from a hook by its data key, is turned into text, and stands under a
 * translated label.
 */
import { useTranslation } from 'react-i18next';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { FreeTextIndexX } from '@/modules/layout-engine/enums/free-text-index';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { NumberNullableX } from '@/shared-utils/extensions/number-nullable-x';
import { TextStyles, type TextStyle } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import type { LayoutStyle } from '@/modules/layout-engine/models/layout-style';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import type {
  ItemFormFreeDecimalLayoutElement,
  ItemFormFreeTextLayoutElement,
} from './item-form-free-field-layout-elements';
import { useItemFormFreeDecimal } from './use-item-form-free-decimal';
import { useLayoutItem } from './use-layout-item';

/**
 * Shows a text in a span with `style` merged onto `base`. The alignment is written after the
 * spread, so the layout style's value replaces one from the CSS, even when it is undefined.
 */
function PlainText({
  text,
  base,
  style,
}: {
  readonly text: string;
  readonly base: TextStyle;
  readonly style: LayoutStyle | undefined;
}) {
  const css = TextStyles.toCss(TextStyles.merge(base, style?.textStyle));
  return <span style={{ ...css, textAlign: style?.textAlign }}>{text}</span>;
}

export function ItemFormFreeTextLayoutElementView({
  element,
}: {
  readonly element: ItemFormFreeTextLayoutElement;
}) {
  const item = useLayoutItem();
  // The name must be a property of the item: index 3 reads `freeText3`. The cast only informs the
  // type checker, so the guarantee rests on the element's schema, which refuses an index such as
  // 6.
  const key = FreeTextIndexX.nameOf(element.freeTextIndex) as `freeText${1 | 2 | 3 | 4 | 5}`;
  const style = elementStyle(element.style);
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={item[key]}
          builder={(text) => (
            <PlainText text={text} base={TavoUITextStyles.regular14} style={style} />
          )}
        />
      }
    />
  );
}

export function ItemFormFreeDecimalLayoutElementView({
  element,
}: {
  readonly element: ItemFormFreeDecimalLayoutElement;
}) {
  const { t } = useTranslation();
  // A key that names no known free decimal, such as 'freeDecimal4', gives no value here and ends
  // as "--".
  const value = useItemFormFreeDecimal(element.dataKey);
  const style = elementStyle(element.style);
  const labelStyle = elementStyle(element.labelStyle);
  // The label lies outside HideValueForPublic, so it stays in view above the "--" when the value
  // is hidden. The number becomes text before that step, because the builder works on text: 12.0
  // turns into '12' and 12.5 stays '12.5'.
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <LabeledWidget
          label={LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key))}
          labelStyle={labelStyle?.textStyle}
          labelOnTop
          largeLabel
          crossAxisAlignment="center"
        >
          <HideValueForPublic
            hiddenForPublic={element.hiddenForPublic}
            value={NumberNullableX.humanize(value)}
            builder={(text) => (
              <PlainText text={text} base={TavoUITextStyles.regular20} style={style} />
            )}
          />
        </LabeledWidget>
      }
    />
  );
}
