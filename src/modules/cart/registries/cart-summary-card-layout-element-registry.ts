import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { SummaryCardAmountLayoutElement } from '@/modules/cart/elements/summary-card/summary-card-amount-layout-element';
import { SummaryCardCartEvasionLayoutElement } from '@/modules/cart/elements/summary-card/summary-card-cart-evasion-layout-element';
import { SummaryCardCartLinesLayoutElement } from '@/modules/cart/elements/summary-card/summary-card-cart-lines-layout-element';
import { SummaryCardNumberOfPacksLayoutElement } from '@/modules/cart/elements/summary-card/summary-card-number-of-packs-layout-element';
import { SummaryCardSalesQuantityLayoutElement } from '@/modules/cart/elements/summary-card/summary-card-sales-quantity-layout-element';

/**
 * The element types of the cart summary card (`CartSummaryCardContext`): each element, once
 * built, is added here as `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type
 * not listed is dropped from the definitions of this context.
 */
export const cartSummaryCardLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['amount', (definition) => SummaryCardAmountLayoutElement.fromJson(definition)],
  ['numberOfPacks', (definition) => SummaryCardNumberOfPacksLayoutElement.fromJson(definition)],
  ['salesQuantity', (definition) => SummaryCardSalesQuantityLayoutElement.fromJson(definition)],
  ['cartLines', (definition) => SummaryCardCartLinesLayoutElement.fromJson(definition)],
  ['evasion', (definition) => SummaryCardCartEvasionLayoutElement.fromJson(definition)],
]);
