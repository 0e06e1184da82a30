/*
 * Draws the item's sales conditions as cards and adds a card's quantity to the active cart on a
 * tap. The exported view picks one of three variants: an empty card, a single end-customer card,
 * or a row with a card per sales condition band. The two variants that can be tapped share
 * useAddToCart, which runs the add through the loading notifier, so the quantity selector of the
 * form shows busy until it ends.
 */
import type Decimal from 'decimal.js';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { guestNavigationEnabledProvider } from '@/modules/core/infrastructure/providers/guest-navigation-enabled-provider';
import { unitPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { publicModeEnabledProvider } from '@/modules/core/infrastructure/providers/public-mode-provider';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { SalesConditionSelector } from '@/ui-kit/widgets/sales-condition-selector/sales-condition-selector';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { itemFormSalesConditionsLoadingProvider } from '@/modules/catalog/providers/item-form-sales-conditions-loading-provider';
import type { ItemFormSalesConditionsSelectorLayoutElement } from './item-form-sales-conditions-selector-layout-element';
import { salesConditionCards, type SalesConditionTexts } from './sales-condition-cards';
import { useItemFormCartLine } from './use-item-form-cart-line';
import { useLayoutItem } from './use-layout-item';

/**
 * The variants share this height, so switching between them does not move what lies below. In the
 * row of cards it includes the 4 pixels of bottom padding, which leaves 90 for the cards.
 */
const ROW_HEIGHT = 94;

/** Puts a quantity of the item into the active cart, busy for the quantity selector meanwhile. */
function useAddToCart(): (quantity: Decimal) => void {
  const store = useStore();
  const item = useLayoutItem();
  return (quantity) => {
    // The notifier is fetched at the tap and not while drawing, so the component does not
    // subscribe to the cart just to be able to add to it.
    const cart = store.get(cartStateNotifierProvider.notifier);
    // Always a new add, even for an item already in the cart: the server merges the line.
    void store
      .get(itemFormSalesConditionsLoadingProvider.notifier)
      .track(() => cart.addItemToCart({ id: item.id, uom: item.uom }, quantity));
  };
}

export function ItemFormSalesConditionsSelectorLayoutElementView({
  element,
}: {
  readonly element: ItemFormSalesConditionsSelectorLayoutElement;
}) {
  const guest = useProviderValue(guestNavigationEnabledProvider);
  const publicMode = useProviderValue(publicModeEnabledProvider);
  const { salesConditions } = useLayoutItem();
  // Comes before the public mode check, so a guest gets the empty card in public mode too, and so
  // does an item without sales conditions, even if it has an end-customer price.
  if (guest || salesConditions.length === 0) return <GuestSalesConditionsSelector />;
  // Public mode shows one price instead of the bands, so the item's sales conditions are not drawn
  // here.
  if (publicMode) return <EndCustomerSalesConditionsSelector />;
  // A component of its own, so the cart line and the card texts are worked out only when this
  // variant is drawn.
  return <SalesConditionsRow element={element} />;
}

function SalesConditionsRow({
  element,
}: {
  readonly element: ItemFormSalesConditionsSelectorLayoutElement;
}) {
  const { t } = useTranslation();
  const item = useLayoutItem();
  // Passed to salesConditionCards together with the item, so the cards are worked out again when
  // the item's line in the cart changes.
  const line = useItemFormCartLine();
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  // The gap follows the window: with the element's defaults it is 16 on large, 12 on medium and 8
  // on small windows.
  const gap = element.gapFor(useWindowSize());
  const add = useAddToCart();
  const texts: SalesConditionTexts = {
    complexTitle: t('itemForm.complexPromotions.title'),
    complexMessage: t('itemForm.complexPromotions.message'),
    // A function, unlike the two texts above, because its count, unit and number of offers differ
    // from card to card.
    directMessage: (count, uom, offersCount) =>
      t('itemForm.directPromotions.message', { count, uom, offersCount }),
  };
  // Holds what each card shows and the quantity its tap adds. The cards have no id of their own,
  // so their position serves as key and test id.
  const cards = salesConditionCards(item, line, texts);
  return (
    <div
      role="list"
      aria-label={t('itemForm.salesConditions')}
      data-testid="itemSalesConditions"
      style={{
        display: 'flex',
        gap,
        height: ROW_HEIGHT,
        paddingBottom: 4,
        boxSizing: 'border-box',
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {cards.map((card, index) => (
        <div role="listitem" key={index} style={{ flexShrink: 0 }}>
          <AuthenticatedGesture enabled>
            <SalesConditionSelector
              data-testid={`salesCondition_${index}`}
              onTap={() => add(card.tapQuantity)}
              isSelected={card.isSelected}
              rangeText={card.rangeText}
              price={card.price}
              priceNotInPromo={card.priceNotInPromo}
              decimalDigits={digits}
              directPromotionText={card.directPromotionText}
              complexPromotionTitle={card.complexPromotionTitle}
              complexPromotionText={card.complexPromotionText}
              isComplexPromotion={card.isComplexPromotion}
              showDirectPromotion={card.showDirectPromotion}
              showPriceNotInPromo={card.showPriceNotInPromo}
            />
          </AuthenticatedGesture>
        </div>
      ))}
    </div>
  );
}

/** One card of the price a customer's own customer pays: no badge, as price and base are one. */
export function EndCustomerSalesConditionsSelector() {
  const item = useLayoutItem();
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  const add = useAddToCart();
  // Undefined when the item has no price; the card is still drawn and can still be tapped.
  const price = item.price?.endCustomerPrice;
  // The same price goes in as price and as base price. A tap adds one sales unit's worth: with
  // unitsPerSalesUom at 6, the quantity added is 6.
  return (
    <div style={{ height: ROW_HEIGHT }} data-testid="itemSalesConditions">
      <SalesConditionSelector
        data-testid="salesCondition_endCustomer"
        onTap={() => add(item.uom.unitsPerSalesUom)}
        isSelected={false}
        rangeText=""
        price={price}
        priceNotInPromo={price}
        decimalDigits={digits}
        isComplexPromotion={false}
        showDirectPromotion={false}
        showPriceNotInPromo={false}
      />
    </div>
  );
}

/** One empty card, for guests and items without sales conditions; nothing to tap. */
export function GuestSalesConditionsSelector() {
  // The selector asks for the number of digits even though there is no price to round here. No
  // onTap is passed, which is what makes the card inert.
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  return (
    <div style={{ height: ROW_HEIGHT }} data-testid="itemSalesConditions">
      <SalesConditionSelector
        data-testid="salesCondition_empty"
        isSelected={false}
        rangeText=""
        price={undefined}
        priceNotInPromo={undefined}
        decimalDigits={digits}
        isComplexPromotion={false}
        showDirectPromotion={false}
        showPriceNotInPromo={false}
      />
    </div>
  );
}
