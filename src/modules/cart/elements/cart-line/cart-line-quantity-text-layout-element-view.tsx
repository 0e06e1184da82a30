/*
 * Writes a cart line's sales quantity and unit as plain text. The text is built first and then
 * passed through the public-visibility wrapper, whose builder draws whatever value it is given. On
 * small windows the cell also carries its own label above the value.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import { cartLineNumberText } from './cart-line-number-text';
import type { CartLineQuantityTextLayoutElement } from './cart-line-quantity-text-layout-element';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { classNames } from '@/ui-kit/utils/style-rules';

export function QuantityTextView({
  element,
}: {
  readonly element: CartLineQuantityTextLayoutElement;
}) {
  const { t } = useRowTranslation();
  const small = useIsSmallWindow();
  const line = useLayoutCartLine();
  // A quantity of 12 with the unit "Piece" reads "12.0 Piece", and 2.5 reads "2.5 Piece". A
  // quantity of 0 leaves out the unit too. Without a sales unit the blank after the number stays.
  const text = line.salesQty.isZero()
    ? ''
    : `${cartLineNumberText(line.salesQty)} ${line.uom.salesUomId ?? ''}`;
  // The value and the label are styled apart; either style may be absent, hence the optional reads
  // below.
  const style = elementStyle(element.style);
  const labelStyle = elementStyle(element.labelStyle);
  // On larger windows the label is undefined, whatever the definition says. The label is looked up
  // with the row's translation function, so it follows the current language.
  const label = small
    ? LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key))
    : undefined;
  // The style from the definition is passed after the regular 14 text style, which is the base
  // when the definition has none.
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <LabeledWidget
          label={label}
          labelStyle={labelStyle?.textStyle}
          labelTextAlign={labelStyle?.textAlign}
          labelOnTop
        >
          <HideValueForPublic
            hiddenForPublic={element.hiddenForPublic}
            value={text}
            builder={(shown) => (
              <span
                data-testid="cartLineQuantityText"
                className={classNames(
                  textStyleClass(TavoUITextStyles.regular14, style?.textStyle),
                  textAlignClass(style?.textAlign),
                )}
              >
                {shown}
              </span>
            )}
          />
        </LabeledWidget>
      }
    />
  );
}
