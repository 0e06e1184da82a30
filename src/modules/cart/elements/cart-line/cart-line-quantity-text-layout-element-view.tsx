import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import { cartLineNumberText } from './cart-line-number-text';
import type { CartLineQuantityTextLayoutElement } from './cart-line-quantity-text-layout-element';
import { useLineStyle } from './use-line-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';

export function QuantityTextView({
  element,
}: {
  readonly element: CartLineQuantityTextLayoutElement;
}) {
  const { t } = useRowTranslation();
  const small = useIsSmallWindow();
  const line = useLayoutCartLine();
  const text = line.salesQty.isZero()
    ? ''
    : `${cartLineNumberText(line.salesQty)} ${line.uom.salesUomId ?? ''}`;
  const style = useLineStyle(element.style);
  const labelStyle = useLineStyle(element.labelStyle);
  const label = small
    ? LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key))
    : undefined;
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
                style={{
                  ...TextStyles.toCss(
                    TextStyles.merge(TavoUITextStyles.regular14, style?.textStyle),
                  ),
                  textAlign: style?.textAlign,
                }}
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
