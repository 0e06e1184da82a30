/*
 * Draws the item form's prices, discounts, cart amount and quantities. The views read the item
 * from useLayoutItem, take guest, public mode and digits from usePriceSituation where these
 * matter, and put their widget in Placed, which aligns it and gives it a test id. Amount and sales
 * quantity come from cart-related providers keyed by the item's id. The guest gets "--" for net,
 * unit and end-customer price and for the amount, but does see the retail price. Hooks are called
 * ahead of the early returns, so their order stays the same on each render.
 */
import Decimal from 'decimal.js';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { retailPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { authorizationsTransformerProvider } from '@/modules/layout-engine/providers/authorizations-transformer-provider';
import { publicModeTransformerProvider } from '@/modules/layout-engine/providers/public-mode-transformer-provider';
import { TransformedValueBuilder } from '@/modules/layout-engine/widgets/transformed-value-builder';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { ItemDiscounts } from '@/ui-kit/widgets/catalog-item/item-discounts';
import { ItemPrice, type PriceTextOptions } from '@/ui-kit/widgets/catalog-item/item-price';
import { ItemRetailPrice } from '@/ui-kit/widgets/catalog-item/item-retail-price';
import { ItemUnitPrice } from '@/ui-kit/widgets/catalog-item/item-unit-price';
import { LabeledWidget, type CrossAxisAlignment } from '@/ui-kit/widgets/labeled-widget';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import { elementStyle } from '@/modules/layout-engine/models/element-style';
import { salesQuantityText } from '@/modules/catalog/elements/sales-quantity-text';
import { UnitsPerPackOf } from '@/modules/catalog/elements/units-per-pack-of';
import { usePriceOptions, usePriceSituation } from '@/modules/catalog/elements/use-price-options';
import type { Price } from '@/modules/catalog/models/price';
import { itemFormAmountProvider } from '@/modules/catalog/providers/item-form-amount-provider';
import type {
  AmountHorizontalAlignment,
  ItemFormAmountLayoutElement,
  ItemFormDiscountsLayoutElement,
  ItemFormEndCustomerPriceLayoutElement,
  ItemFormNetUnitPriceLayoutElement,
  ItemFormRetailPriceLayoutElement,
  ItemFormSalesQtyLayoutElement,
  ItemFormUnitPriceLayoutElement,
  ItemFormUnitsPerPackLayoutElement,
} from './item-form-price-layout-elements';
import { useLayoutItem } from './use-layout-item';

/** How a column of label and value lines up under an alignment: by its horizontal side. */
function sideOf(alignment: Alignment): {
  readonly cross: CrossAxisAlignment;
  readonly text: 'left' | 'center' | 'right';
} {
  // Just the sign of x counts and y is ignored: -0.2 lines up left as much as -1 does, and exactly
  // 0 is the centre.
  if (alignment.x < 0) return { cross: 'start', text: 'left' };
  if (alignment.x > 0) return { cross: 'end', text: 'right' };
  return { cross: 'center', text: 'center' };
}

/**
 * The item form's prices are large: 20 points, the label above in 14, both lined up on the
 * side the element is placed at (`placed`, its default when the definition gives none).
 */
function useLargeOptions(
  element: Parameters<typeof usePriceOptions>[0],
  placed: Alignment = Alignment.center,
): PriceTextOptions {
  const options = usePriceOptions(element);
  // placed must be the default that the caller also gives to Placed, or the text would line up on
  // one side while the element stands on another.
  const side = sideOf(element.alignment ?? placed);
  // An alignment of text or label in the definition wins over the side. The cross alignment and
  // the two flags come after the spread and replace whatever the options held for them.
  return {
    ...options,
    textAlign: options.textAlign ?? side.text,
    labelTextAlign: options.labelTextAlign ?? side.text,
    crossAxisAlignment: side.cross,
    isLarge: true,
    labelOnTop: true,
  };
}

const NO_DISCOUNTS: readonly Decimal[] = [];
/**
 * A constant outside the component, so the provider below gets the identical array on each render;
 * a literal written there would be a new argument every time.
 */
const PRICE_PERMISSION = ['ItemPrice.CanView'] as const;

interface PlacedProps {
  readonly alignment: Alignment | undefined;
  readonly testId: string;
  readonly children: ReactNode;
}

/** An element's view at its alignment, findable by the price area it draws. */
function Placed({ alignment, testId, children }: PlacedProps) {
  return (
    <LayoutElementAlignment
      alignment={alignment}
      child={<div data-testid={testId}>{children}</div>}
    />
  );
}

/** The guest sees no price; centred unless the definition places it. */
function GuestPrice({
  element,
  options,
  testId,
}: {
  readonly element: { readonly alignment: Alignment | undefined };
  readonly options: PriceTextOptions;
  readonly testId: string;
}) {
  return (
    <Placed alignment={element.alignment} testId={testId}>
      <ItemPrice priceText="--" {...options} />
    </Placed>
  );
}

/**
 * A price of the item's price reply, large; in public mode the end-customer price in bold
 * in its place, "--" when the element hides it.
 */
function ItemPriceOf({
  element,
  of,
  testId,
}: {
  readonly element: ItemFormNetUnitPriceLayoutElement | ItemFormUnitPriceLayoutElement;
  /**
   * Picks the price shown outside public mode; it is called only when the item has a price.
   */
  readonly of: (price: Price) => Decimal;
  readonly testId: string;
}) {
  const { price } = useLayoutItem();
  const { guest, publicMode, digits } = usePriceSituation();
  // Without an alignment in the definition the guest's dash is centred and a price stands on the
  // left, so the options need to know which of the two will be drawn.
  const options = useLargeOptions(element, guest ? Alignment.center : Alignment.centerLeft);
  // Decided before public mode is looked at: a guest in public mode reads "--", not the
  // end-customer price.
  if (guest) return <GuestPrice element={element} options={options} testId={testId} />;
  // In public mode the reply's end-customer price is shown whatever `of` picks, so the net and the
  // unit price element both read €14.000 for an item with 14 there. hiddenForPublic counts in that
  // branch alone. An item without a price passes its missing value on, which reads "--".
  return (
    <Placed alignment={element.alignment ?? Alignment.centerLeft} testId={testId}>
      {publicMode ? (
        <ItemUnitPrice
          price={price?.endCustomerPrice}
          decimalDigits={digits}
          {...options}
          isBold
          isHidden={element.hiddenForPublic}
        />
      ) : (
        <ItemUnitPrice price={price && of(price)} decimalDigits={digits} {...options} />
      )}
    </Placed>
  );
}

export function ItemFormNetUnitPriceLayoutElementView({
  element,
}: {
  readonly element: ItemFormNetUnitPriceLayoutElement;
}) {
  return (
    <ItemPriceOf
      element={element}
      of={(price) => price.netUnitPrice}
      testId="itemFormNetUnitPrice"
    />
  );
}

export function ItemFormUnitPriceLayoutElementView({
  element,
}: {
  readonly element: ItemFormUnitPriceLayoutElement;
}) {
  return (
    <ItemPriceOf element={element} of={(price) => price.unitPrice} testId="itemFormUnitPrice" />
  );
}

export function ItemFormEndCustomerPriceLayoutElementView({
  element,
}: {
  readonly element: ItemFormEndCustomerPriceLayoutElement;
}) {
  // The item's own end-customer price, not the one in its price reply: with 30 here and 14 there,
  // this element shows €30.000, in public mode too unless it is hidden.
  const { endCustomerPrice } = useLayoutItem();
  const { guest, publicMode, digits } = usePriceSituation();
  const options = useLargeOptions(element, guest ? Alignment.center : Alignment.centerLeft);
  const testId = 'itemFormEndCustomerPrice';
  if (guest) return <GuestPrice element={element} options={options} testId={testId} />;
  // Tested after the guest, who gets the dash even for an item without this price; for others
  // nothing is drawn. Only undefined ends here, so a price of 0 is still shown.
  if (endCustomerPrice === undefined) return null;
  return (
    <Placed alignment={element.alignment ?? Alignment.centerLeft} testId={testId}>
      <ItemUnitPrice
        price={new Decimal(endCustomerPrice)}
        decimalDigits={digits}
        {...options}
        isBold={false}
        isHidden={publicMode && element.hiddenForPublic}
      />
    </Placed>
  );
}

export function ItemFormRetailPriceLayoutElementView({
  element,
}: {
  readonly element: ItemFormRetailPriceLayoutElement;
}) {
  const { price } = useLayoutItem();
  const { publicMode } = usePriceSituation();
  // The retail price has its own rounding rule: with two digits 24.5 reads €24.50, where three
  // unit-price digits would make it €24.500.
  const digits = useProviderValue(retailPriceDecimalDigitsRoundingProvider);
  // The options are picked one by one and not spread, so isLarge and labelOnTop are not handed to
  // ItemRetailPrice.
  const { label, textStyle, textAlign, labelStyle, labelTextAlign, fitWidth, crossAxisAlignment } =
    useLargeOptions(element, Alignment.centerLeft);
  // The guest sees it as anyone does; an item without a price has none to show.
  if (!price) return null;
  // A price can exist without a retail part. The missing value is then passed on as it is and
  // reads as one dash, unlike the missing price above, which draws nothing.
  return (
    <Placed alignment={element.alignment ?? Alignment.centerLeft} testId="itemFormRetailPrice">
      <ItemRetailPrice
        price={price.retailNetUnitPrice}
        decimalDigits={digits}
        label={label}
        textStyle={textStyle}
        textAlign={textAlign}
        labelStyle={labelStyle}
        labelTextAlign={labelTextAlign}
        fitWidth={fitWidth}
        crossAxisAlignment={crossAxisAlignment}
        isHidden={publicMode && element.hiddenForPublic}
      />
    </Placed>
  );
}

export function ItemFormDiscountsLayoutElementView({
  element,
}: {
  readonly element: ItemFormDiscountsLayoutElement;
}) {
  const { price } = useLayoutItem();
  const { guest, publicMode } = usePriceSituation();
  const options = useLargeOptions(element, Alignment.centerLeft);
  // The guest and public mode get the empty chain whatever hiddenForPublic says, and so does an
  // item without a price. Otherwise discounts of 10 and 5 read "10.0 + 5.0".
  const discounts = guest || publicMode ? NO_DISCOUNTS : (price?.discounts ?? NO_DISCOUNTS);
  return (
    <Placed alignment={element.alignment ?? Alignment.centerLeft} testId="itemFormDiscounts">
      <ItemDiscounts discounts={discounts} {...options} />
    </Placed>
  );
}

/**
 * Typed as a Record over the union, so a value added to AmountHorizontalAlignment does not compile
 * until it has an entry here.
 */
const crossAlignment: Record<AmountHorizontalAlignment, CrossAxisAlignment> = {
  left: 'start',
  center: 'center',
  right: 'end',
};

export function ItemFormAmountLayoutElementView({
  element,
}: {
  readonly element: ItemFormAmountLayoutElement;
}) {
  const { id } = useLayoutItem();
  const { guest, digits } = usePriceSituation();
  // The provider's amount is formatted as it comes: 18 with three digits reads €18.000, and
  // without an active cart it reads €0.000. Choosing between a line's amount and its end-customer
  // total is not done in this component.
  const amount = useProviderValue(itemFormAmountProvider(id));
  const publicModeTransformer = useProviderValue(
    publicModeTransformerProvider(element.hiddenForPublic),
  );
  // The permission works on the formatted text: a user without it reads "--" and keeps the label.
  // The guest's dash below is drawn directly and passes through no transformer.
  const pricePermission = useProviderValue(authorizationsTransformerProvider(PRICE_PERMISSION));
  // The plain options, not the large ones: label and value line up by the element's
  // horizontalAlignment, which is 'right' by default, and not by the side it is placed at.
  const options = usePriceOptions(element);
  const value = TextStyles.toCss(TextStyles.merge(TavoUITextStyles.bold20, options.textStyle));
  return (
    <Placed alignment={element.alignment} testId="itemFormAmount">
      <LabeledWidget
        label={options.label}
        labelStyle={options.labelStyle}
        labelTextAlign={options.labelTextAlign ?? 'right'}
        labelOnTop
        largeLabel
        crossAxisAlignment={crossAlignment[element.horizontalAlignment]}
      >
        {guest ? (
          <span style={value}>--</span>
        ) : (
          <TransformedValueBuilder
            // The unit-price digits, not the totals': the form shows what one line comes to.
            value={DoubleNullableX.formatAsCurrency(amount, digits)}
            transformers={[publicModeTransformer, pricePermission]}
            builder={(text) => <span style={value}>{text}</span>}
          />
        )}
      </LabeledWidget>
    </Placed>
  );
}

export function ItemFormSalesQtyLayoutElementView({
  element,
}: {
  readonly element: ItemFormSalesQtyLayoutElement;
}) {
  const { t } = useTranslation();
  const { id, uom } = useLayoutItem();
  // An item can stand on several lines of the cart, so this is a list, and it may be empty.
  const lines = useProviderValue(cartLineByItemProvider(id));
  const style = elementStyle(element.style);
  const labelStyle = elementStyle(element.labelStyle);
  // Decimal keeps fractions exact where plain numbers could drift: 0 + 1 + 0.5 gives 1.5. Without
  // lines the sum stays 0, for which the value is left blank.
  const sum = lines.reduce((total, line) => total.plus(line.salesQty), new Decimal(0));
  return (
    <Placed alignment={element.alignment} testId="itemFormSalesQty">
      <LabeledWidget
        label={element.label ? t(element.label) : undefined}
        labelStyle={labelStyle?.textStyle}
        labelTextAlign={labelStyle?.textAlign}
        labelOnTop
        largeLabel
        spacing={2}
        crossAxisAlignment={sideOf(element.alignment ?? Alignment.center).cross}
      >
        <span
          style={{
            ...TextStyles.toCss(TextStyles.merge(TavoUITextStyles.regular20, style?.textStyle)),
            textAlign: style?.textAlign,
          }}
        >
          {salesQuantityText(sum, uom.salesUomDescription)}
        </span>
      </LabeledWidget>
    </Placed>
  );
}

export function ItemFormUnitsPerPackLayoutElementView({
  element,
}: {
  readonly element: ItemFormUnitsPerPackLayoutElement;
}) {
  const { uom } = useLayoutItem();
  // The whole element is handed on because hiding in public mode is left to UnitsPerPackOf. An
  // element without an alignment lines up its label and value at the centre.
  return (
    <Placed alignment={element.alignment} testId="itemFormUnitsPerPack">
      <UnitsPerPackOf
        element={element}
        uom={uom}
        large
        crossAxisAlignment={sideOf(element.alignment ?? Alignment.center).cross}
      />
    </Placed>
  );
}
