/*
 * Draws the price, discount, quantity and pack-size cells of a catalog item. Each view takes the
 * item from `useLayoutCatalogItem` and its settings from the element, then wraps the result in the
 * element's alignment. The price and discount views also ask `usePriceSituation` whether the user
 * is a guest or the app is in public mode, since that decides which figures may appear. The net
 * price and sales quantity views read the cart lines of the item by its id as well.
 */
import Decimal from 'decimal.js';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideValueForPublic } from '@/modules/layout-engine/widgets/hide-value-for-public';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { ItemDiscounts } from '@/ui-kit/widgets/catalog-item/item-discounts';
import { ItemNetUnitPrice } from '@/ui-kit/widgets/catalog-item/item-net-unit-price';
import { ItemPrice } from '@/ui-kit/widgets/catalog-item/item-price';
import { ItemUnitPrice } from '@/ui-kit/widgets/catalog-item/item-unit-price';
import { PromotionPrice } from '@/ui-kit/widgets/catalog-item/promotion-price';
import { LabeledWidget } from '@/ui-kit/widgets/labeled-widget';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import type {
  CatalogItemDiscountsLayoutElement,
  CatalogItemNetUnitPriceLayoutElement,
  CatalogItemUnitPriceLayoutElement,
  CatalogItemUnitsPerPackLayoutElement,
  CatalogSalesQtyLayoutElement,
} from './catalog-price-layout-elements';
import { netUnitPricePresentation } from './net-unit-price-presentation';
import { salesQuantityText } from './sales-quantity-text';
import { UnitsPerPackOf } from './units-per-pack-of';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { usePriceOptions, usePriceSituation } from './use-price-options';
import { textStyleClass } from '@/ui-kit/theme/text-style-class';
import { textAlignClass } from '@/ui-kit/utils/text-align-class';
import { classNames } from '@/ui-kit/utils/style-rules';

export function CatalogItemNetUnitPriceLayoutElementView({
  element,
}: {
  readonly element: CatalogItemNetUnitPriceLayoutElement;
}) {
  const { t } = useRowTranslation();
  const { id, price, promotionType, salesConditions } = useLayoutCatalogItem();
  // Only the first cart line of the item counts for the net price, and it is undefined when the
  // cart has none. The sales quantity view, in contrast, adds up all the lines.
  const line = useProviderValue(cartLineByItemProvider(id))[0];
  const { guest, publicMode, digits } = usePriceSituation();
  const small = useIsSmallWindow();
  const options = usePriceOptions(element);
  // The choice of what to show is made entirely in this call, including the effect of
  // `hiddenForPublic`; the switch below only maps the resulting kind to a widget. A change to the
  // pricing rules therefore belongs there and not in the JSX.
  const presentation = netUnitPricePresentation({
    guest,
    publicMode,
    hiddenForPublic: element.hiddenForPublic,
    price,
    promotionType,
    salesConditions,
    line,
  });

  // Has no starting value and the switch has no default: a new presentation kind without its own
  // case would leave this undefined, and the cell would be drawn empty.
  let view;
  switch (presentation.kind) {
    case 'guest':
      view = <ItemPrice priceText="--" {...options} />;
      break;
    case 'endCustomer':
      // `isBold` stands after the spread options so that it wins over a value they might carry.
      view = (
        <ItemNetUnitPrice price={presentation.price} decimalDigits={digits} {...options} isBold />
      );
      break;
    case 'plain':
      view = <ItemNetUnitPrice price={presentation.price} decimalDigits={digits} {...options} />;
      break;
    case 'promotionNotApplied':
    case 'promotionApplied': {
      // Both promotion kinds share one widget. Only an applied promotion passes the base price and
      // the discount text; one not yet applied passes undefined and an empty text in their place.
      const applied = presentation.kind === 'promotionApplied';
      // The offers label is built only for a count above zero: 3 offers give the translated text
      // with count 3, while 0 gives an empty label.
      const count = presentation.offersCount;
      view = (
        <PromotionPrice
          price={presentation.price}
          priceNotInPromo={applied ? presentation.base : undefined}
          discountText={applied ? presentation.discountText : ''}
          offersLabel={count > 0 ? t('catalog.item.netUnitPriceOffersLabel', { count }) : ''}
          decimalDigits={digits}
          offersCount={count}
          showDiscountBadge={!small}
          isPromotionApplied={applied}
          label={options.label}
          labelStyle={options.labelStyle}
          labelTextAlign={options.labelTextAlign}
          textStyle={options.textStyle}
          fitWidth={options.fitWidth}
        />
      );
      break;
    }
  }
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={<span data-testid={`catalog_item_net_unit_price_${id}`}>{view}</span>}
    />
  );
}

export function CatalogItemUnitPriceLayoutElementView({
  element,
}: {
  readonly element: CatalogItemUnitPriceLayoutElement;
}) {
  const { price } = useLayoutCatalogItem();
  const { guest, publicMode, digits } = usePriceSituation();
  const options = usePriceOptions(element);
  // The guest test comes first, so a guest sees "--" even in public mode. Public mode then shows
  // the end customer price in bold and passes on the hidden flag; everyone else gets the unit
  // price. A missing price record reaches the widget as an undefined price.
  const view = guest ? (
    <ItemPrice priceText="--" {...options} />
  ) : publicMode ? (
    <ItemUnitPrice
      price={price?.endCustomerPrice}
      decimalDigits={digits}
      {...options}
      isBold
      isHidden={element.hiddenForPublic}
    />
  ) : (
    <ItemUnitPrice price={price?.unitPrice} decimalDigits={digits} {...options} />
  );
  return <LayoutElementAlignment alignment={element.alignment} child={view} />;
}

/**
 * One shared empty list, so that renders without discounts pass the same reference instead of a
 * new array each time.
 */
const NO_DISCOUNTS: readonly Decimal[] = [];

export function CatalogItemDiscountsLayoutElementView({
  element,
}: {
  readonly element: CatalogItemDiscountsLayoutElement;
}) {
  const { price } = useLayoutCatalogItem();
  const { guest, publicMode } = usePriceSituation();
  const options = usePriceOptions(element);
  // Guests and public mode get the empty list even when the item's price carries discounts;
  // otherwise a missing price or a missing list falls back to it too.
  const discounts = guest || publicMode ? NO_DISCOUNTS : (price?.discounts ?? NO_DISCOUNTS);
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={<ItemDiscounts discounts={discounts} {...options} />}
    />
  );
}

export function CatalogSalesQtyLayoutElementView({
  element,
}: {
  readonly element: CatalogSalesQtyLayoutElement;
}) {
  const { id, uom } = useLayoutCatalogItem();
  const lines = useProviderValue(cartLineByItemProvider(id));
  const small = useIsSmallWindow();
  const options = usePriceOptions(element);
  // Adds in decimals, because binary numbers would drift: 0.1 and 0.2 give exactly 0.3 here. Lines
  // of 1.5 and 2 give 3.5, and an item without lines gives 0, which still goes through
  // `salesQuantityText` below.
  const sum = lines.reduce((total, line) => total.plus(line.salesQty), new Decimal(0));
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <LabeledWidget
          // Wider windows name the column in the list's header instead.
          label={small ? options.label : undefined}
          labelStyle={options.labelStyle}
          labelTextAlign={options.labelTextAlign}
          crossAxisAlignment="center"
        >
          <HideValueForPublic
            hiddenForPublic={element.hiddenForPublic}
            value={salesQuantityText(sum, uom.salesUomDescription)}
            builder={(text) => (
              <span
                className={classNames(
                  textStyleClass(TavoUITextStyles.regular14, options.textStyle),
                  textAlignClass(options.textAlign),
                )}
              >
                {text}
              </span>
            )}
          />
        </LabeledWidget>
      }
    />
  );
}

/**
 * Leaves the content to `UnitsPerPackOf`, which gets the whole element for its settings and the
 * item's units of measure; neither the cart nor the price situation is consulted.
 */
export function CatalogItemUnitsPerPackLayoutElementView({
  element,
}: {
  readonly element: CatalogItemUnitsPerPackLayoutElement;
}) {
  const { uom } = useLayoutCatalogItem();
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={<UnitsPerPackOf element={element} uom={uom} />}
    />
  );
}
