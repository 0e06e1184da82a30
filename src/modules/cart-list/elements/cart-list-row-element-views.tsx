/*
 * Draws three cells of a cart list row: a text looked up by key, the status badge and the amount.
 * The layout element passed in carries the settings, while the cart comes from the row's scope
 * through the provider hooks, so a view has to be rendered below a provider holding a
 * `CartListElement`; otherwise `useCartListElement` throws. Public mode acts in two ways here: the
 * text and the badge obey the element's `hiddenForPublic` flag, whereas the amount is exchanged
 * for the end customer's.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { CartStatusX } from '@/modules/core/infrastructure/models/cart-status';
import { totalAmountDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { Color } from '@/ui-kit/utils/color';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { StatusBadge } from '@/ui-kit/widgets/status-badge';
import {
  useCartListAmount,
  useCartListElement,
  useCartListTexts,
} from '@/modules/cart-list/providers/cart-list-element-providers';
import type {
  CartAmountLayoutElement,
  CartInfoTextLayoutElement,
  CartStatusLayoutElement,
} from './cart-list-row-layout-elements';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { classNames } from '@/ui-kit/utils/style-rules';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import boxes from '@/ui-kit/utils/boxes.module.css';
import styles from './cart-list-row-element-views.module.css';

/**
 * Replaces null and undefined but not an empty text: a cart without documents has '' under
 * "documentNumbers", and its cell stays blank.
 */
const MISSING = '--';
const BADGE_COLOR = new Color(0xff6699ba);

/**
 * An unknown `dataKey` is no error: the lookup gives undefined and the cell shows "--", just as
 * for a known key whose value is absent.
 */
export function CartInfoTextView({ element }: { readonly element: CartInfoTextLayoutElement }) {
  const value = useCartListTexts().get(element.dataKey) ?? MISSING;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideValueForPublic
          hiddenForPublic={element.hiddenForPublic}
          value={value}
          builder={(text) => (
            <span
              data-testid={`cartInfo_${element.dataKey}`}
              className={classNames(textStyleClass(TavoUITextStyles.regular14), styles.info)}
            >
              {text}
            </span>
          )}
        />
      }
    />
  );
}

/**
 * Takes the status from the entry itself, because `toMap` has no "status" key. When hidden, the
 * whole badge gives way to an empty span, so not even a "--" is left.
 */
export function CartStatusView({ element }: { readonly element: CartStatusLayoutElement }) {
  const { t } = useRowTranslation();
  const { status } = useCartListElement();
  // Matters for the default side alone: an alignment given in the definition wins at every window
  // size.
  const small = useWindowSize() === 'small';
  return (
    <HideWidgetForPublic
      hiddenForPublic={element.hiddenForPublic}
      replacement={<span className={boxes.empty} />}
      child={
        <LayoutElementAlignment
          alignment={element.alignment ?? (small ? Alignment.centerRight : Alignment.centerLeft)}
          child={
            <span
              data-testid="cartStatus"
              data-color={(element.backgroundColor ?? BADGE_COLOR).toCss()}
            >
              <StatusBadge
                text={t(CartStatusX.labelKey(status)).toUpperCase()}
                color={element.backgroundColor ?? BADGE_COLOR}
              />
            </span>
          }
        />
      }
    />
  );
}

/**
 * Formats the Decimal chosen by `shownAmount` instead of reading the "amount" text. Without the
 * right to prices that Decimal is undefined, which the formatter turns into "--".
 */
export function CartAmountView({ element }: { readonly element: CartAmountLayoutElement }) {
  const digits = useProviderValue(totalAmountDecimalDigitsRoundingProvider);
  const amount = useCartListAmount();
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerRight}
      child={
        <span
          data-testid="cartAmount"
          className={classNames(
            textStyleClass(TavoUITextStyles.regular14, elementStyle(element.style)?.textStyle),
            styles.amount,
          )}
        >
          {DoubleNullableX.formatAsCurrency(amount, digits)}
        </span>
      }
    />
  );
}
