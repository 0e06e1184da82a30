import { useTranslation } from 'react-i18next';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import { cartLineNumberText } from './cart-line-number-text';
import type { CartLineQuantityTextLayoutElement } from './cart-line-quantity-text-layout-element';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUIColors } from '@/ui-kit/theme/colors';

const baseStyle = TextStyles.toCss(TavoUITextStyles.regular14);
/** The kit's small label: 10 points, grey. */
const smallLabelStyle = TextStyles.toCss({
  ...TavoUITextStyles.regular10,
  color: TavoUIColors.midGrey,
});

export function QuantityTextView({
  element,
}: {
  readonly element: CartLineQuantityTextLayoutElement;
}) {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  const line = useLayoutCartLine();
  const text = line.salesQty.isZero()
    ? ''
    : `${cartLineNumberText(line.salesQty)} ${line.uom.salesUomId ?? ''}`;
  const style = element.style ? LayoutStyleDTO.toEntity(element.style) : undefined;
  const labelStyle = element.labelStyle ? LayoutStyleDTO.toEntity(element.labelStyle) : undefined;
  const label = small
    ? LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key))
    : undefined;
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {label !== undefined ? (
            <span
              style={{
                ...smallLabelStyle,
                ...labelStyle?.textStyle,
                textAlign: labelStyle?.textAlign,
              }}
            >
              {label}
            </span>
          ) : null}
          <HideValueForPublic
            hiddenForPublic={element.hiddenForPublic}
            value={text}
            builder={(shown) => (
              <span
                data-testid="cartLineQuantityText"
                style={{ ...baseStyle, ...style?.textStyle, textAlign: style?.textAlign }}
              >
                {shown}
              </span>
            )}
          />
        </div>
      }
    />
  );
}
