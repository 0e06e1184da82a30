/*
 * Draws the labelled figures of a cart line: discounts, unit price, net unit price, amount and
 * units per pack. Each view reads the line or its price hooks from scope, gets its label, styles
 * and hiding from useFigureOptions, and wraps the resulting widget in Placed for alignment.
 * Decimal digits come from the business rules, with one setting for unit prices and another for
 * the amount. The net price and the amount also switch widgets, depending on promotion and sale
 * type.
 */
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { named } from '@/modules/core/infrastructure/container/named';
import { UnitsPerPackDivisibilityRule } from '@/modules/core/infrastructure/models/units-per-pack-divisibility-rule';
import {
  totalAmountDecimalDigitsRoundingProvider,
  unitPriceDecimalDigitsRoundingProvider,
} from '@/modules/core/infrastructure/providers/business-rules-providers';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { LocalizedLabel } from '@/modules/layout-engine/mixins/localized-label';
import { PromotionChecks } from '@/modules/layout-engine/mixins/promotion-checks';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { ItemDiscounts } from '@/ui-kit/widgets/catalog-item/item-discounts';
import { ItemLineAmount } from '@/ui-kit/widgets/catalog-item/item-line-amount';
import { ItemNetUnitPrice } from '@/ui-kit/widgets/catalog-item/item-net-unit-price';
import type { PriceTextOptions } from '@/ui-kit/widgets/catalog-item/item-price';
import { ItemUnitPrice } from '@/ui-kit/widgets/catalog-item/item-unit-price';
import { ItemUnitsPerPack } from '@/ui-kit/widgets/catalog-item/item-units-per-pack';
import { PromotionPrice } from '@/ui-kit/widgets/catalog-item/promotion-price';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import { SaleTypeMode } from '@/modules/cart/enums/sale-type-mode';
import {
  useCartLineAmount,
  useCartLineDiscounts,
  useCartLineNetUnitPrice,
  useCartLineUnitPrice,
} from '@/modules/cart/providers/cart-line-price-providers';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import { elementStyle } from '@/modules/layout-engine/models/element-style';

const GIFT = IconGlyph.light(61547);

/**
 * Public mode under a name of this module's own. Both useFigureOptions and the net price view read
 * it, so the two agree on whether public mode is on.
 */
const hiddenByPublicModeProvider = named(
  'cartLineFigurePublicModeProvider',
  atom((get) => get(publicModeEnabledProvider)),
);

/**
 * What every labelled figure takes from its element: the label (small windows only, as the
 * cells of wider windows have column headers), the styles and whether public mode hides it.
 */
function useFigureOptions(
  element: LayoutElement,
  fitFrom: 'style' | 'labelStyle' = 'style',
): PriceTextOptions {
  const { t } = useRowTranslation();
  // Window size decides the label: outside small windows it stays undefined even when the element
  // defines one.
  const small = useIsSmallWindow();
  const publicMode = useProviderValue(hiddenByPublicModeProvider);
  const style = elementStyle(element.style);
  const labelStyle = elementStyle(element.labelStyle);
  // Missing styles leave their fields undefined. Hiding needs both conditions: an element marked
  // hiddenForPublic is still shown while public mode is off, and an unmarked one is still shown
  // while it is on.
  return {
    label: small ? LocalizedLabel.findLocalizedLabel(element.label, (key) => t(key)) : undefined,
    textStyle: style?.textStyle,
    textAlign: style?.textAlign,
    labelStyle: labelStyle?.textStyle,
    labelTextAlign: labelStyle?.textAlign,
    fitWidth: (fitFrom === 'style' ? style : labelStyle)?.fitToWidth,
    isHidden: element.hiddenForPublic && publicMode,
  };
}

/**
 * Passes the element's alignment on as it is, with no default of its own when there is none.
 */
function Placed({
  element,
  child,
}: {
  readonly element: LayoutElement;
  readonly child: React.ReactNode;
}) {
  return <LayoutElementAlignment alignment={element.alignment} child={child} />;
}

export function CartLineDiscountsView({ element }: { readonly element: LayoutElement }) {
  // isHidden is taken out before the rest is spread, so the discounts widget never receives it,
  // even from an element that has hiddenForPublic set.
  const { isHidden: _never, ...options } = useFigureOptions(element);
  return (
    <Placed
      element={element}
      child={<ItemDiscounts discounts={useCartLineDiscounts()} {...options} />}
    />
  );
}

/**
 * The price hook is called inside the JSX but still runs on every render of this view; moving it
 * into a branch would break React's rule of a fixed hook order.
 */
export function CartLineUnitPriceView({ element }: { readonly element: LayoutElement }) {
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  const options = useFigureOptions(element);
  return (
    <Placed
      element={element}
      child={<ItemUnitPrice price={useCartLineUnitPrice()} decimalDigits={digits} {...options} />}
    />
  );
}

/**
 * Chooses between two price widgets. In promotion with public mode off, PromotionPrice shows the
 * net price beside the base one; every other case goes to ItemNetUnitPrice.
 */
export function CartLineNetUnitPriceView({ element }: { readonly element: LayoutElement }) {
  const small = useIsSmallWindow();
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  const publicMode = useProviderValue(hiddenByPublicModeProvider);
  const { isInPromotion } = useLayoutCartLine();
  const { basePromotionPrice, netUnitPrice } = useCartLineNetUnitPrice();
  // This cell's fit-to-width comes from its label style.
  const options = useFigureOptions(element, 'labelStyle');
  // Worked out from the net and the base price before the choice, as both widgets take it.
  const discountText = PromotionChecks.discount(netUnitPrice, basePromotionPrice);
  // For a line in promotion under public mode the second branch runs with isVisible false. For a
  // line outside promotion isVisible is true and only isHidden from the options can still hide it.
  // The promotion branch needs no isHidden, since it is reached only with public mode off, where
  // that flag cannot be true.
  const child =
    isInPromotion && !publicMode ? (
      <PromotionPrice
        price={netUnitPrice}
        priceNotInPromo={basePromotionPrice}
        discountText={discountText}
        offersLabel=""
        decimalDigits={digits}
        offersCount={0}
        showDiscountBadge={!small}
        isPromotionApplied
        label={options.label}
        labelStyle={options.labelStyle}
        labelTextAlign={options.labelTextAlign}
        textStyle={options.textStyle}
        fitWidth={options.fitWidth}
      />
    ) : (
      <ItemNetUnitPrice
        price={netUnitPrice}
        decimalDigits={digits}
        basePromotionPrice={basePromotionPrice}
        discountText={discountText}
        offersCount={0}
        isPromotion={isInPromotion}
        isVisible={!isInPromotion}
        {...options}
      />
    );
  return <Placed element={element} child={child} />;
}

/**
 * All hooks run before the sale type is looked at, so their order stays the same when a line turns
 * into a free sample or back.
 */
export function CartLineAmountView({ element }: { readonly element: LayoutElement }) {
  const { t } = useRowTranslation();
  const digits = useProviderValue(totalAmountDecimalDigitsRoundingProvider);
  const { saleTypeMode } = useLayoutCartLine();
  const amount = useCartLineAmount();
  const options = useFigureOptions(element);
  // A total free sample shows a gift icon in place of the amount. Its label is a translated text
  // and not the element's, and none of the figure options apply to it.
  const child =
    saleTypeMode === SaleTypeMode.totalFreeSample ? (
      <LabeledWidget label={t('cart.summaryLine.totalFree')}>
        <TavoIcon glyph={GIFT} label={t('cart.summaryLine.totalFree')} />
      </LabeledWidget>
    ) : (
      <ItemLineAmount amount={amount} decimalDigits={digits} {...options} />
    );
  return <Placed element={element} child={child} />;
}

/**
 * The options are passed one by one because this widget names them differently: textStyle becomes
 * valueStyle and textAlign becomes valueTextAlign. The number shown is unitsPerSalesUom, and
 * locked is set for the doNotAllowDivisibility rule alone.
 */
export function CartLineUnitsPerPackView({ element }: { readonly element: LayoutElement }) {
  const { uom } = useLayoutCartLine();
  const options = useFigureOptions(element);
  return (
    <Placed
      element={element}
      child={
        <ItemUnitsPerPack
          locked={
            uom.unitsPerPackDivisibilityRule === UnitsPerPackDivisibilityRule.doNotAllowDivisibility
          }
          unitsPerPack={uom.unitsPerSalesUom}
          uomText={uom.salesUomDescription}
          label={options.label}
          labelStyle={options.labelStyle}
          labelTextAlign={options.labelTextAlign}
          valueStyle={options.textStyle}
          valueTextAlign={options.textAlign}
          isHidden={options.isHidden}
        />
      }
    />
  );
}
