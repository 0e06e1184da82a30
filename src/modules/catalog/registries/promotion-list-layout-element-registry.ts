import type {
  LayoutElementFactory,
  LayoutElementRegistry,
} from '@/modules/layout-engine/registries/layout-element-registry';
import { PromotionImageLayoutElement } from '@/modules/catalog/elements/promotions/promotion-image-layout-element';
import { PromotionKitQuantitySelectorLayoutElement } from '@/modules/catalog/elements/promotions/promotion-kit-quantity-selector-layout-element';
import { PromotionListPdfButtonLayoutElement } from '@/modules/catalog/elements/promotions/promotion-list-pdf-button-layout-element';
import { PromotionListTextLayoutElement } from '@/modules/catalog/elements/promotions/promotion-list-text-layout-element';

/**
 * The element types of promotions list rows (`PromotionsListContext`), as
 * `[typeKey, (definition) => ElementClass.fromJson(definition)]`. A type not listed is
 * dropped from the definitions of this context.
 */
export const promotionListLayoutElementRegistry: LayoutElementRegistry = new Map<
  string,
  LayoutElementFactory
>([
  ['promotionListInfo', (definition) => PromotionListTextLayoutElement.fromJson(definition)],
  ['promotionImage', (definition) => PromotionImageLayoutElement.fromJson(definition)],
  ['promotionPdfButton', (definition) => PromotionListPdfButtonLayoutElement.fromJson(definition)],
  [
    'promotionKitQuantitySelector',
    (definition) => PromotionKitQuantitySelectorLayoutElement.fromJson(definition),
  ],
]);
