import type { CardsHomeSection } from './cards-home-section';
import type { CarouselHomeSection } from './carousel-home-section';
import type { ErpDocumentsWidgetHomeElement } from './erp-documents-widget-home-element';
import type { OpenCartsWidgetHomeElement } from './open-carts-widget-home-element';
import type { PromotionWidgetHomeElement } from './promotion-widget-home-element';
import type { ShowcaseHomeSection } from './showcase-home-section';
import type { SmartListWidgetHomeElement } from './smart-list-widget-home-element';
import type { WidgetsHomeSection } from './widgets-home-section';

/** The section types that may also stand inside a widgets section. */
export type WidgetSectionItemHomeElement =
  | OpenCartsWidgetHomeElement
  | ErpDocumentsWidgetHomeElement
  | PromotionWidgetHomeElement
  | SmartListWidgetHomeElement;

/**
 * One section of the home page. The home module draws each by its `type`; the records
 * here are only the server's description.
 */
export type HomeSection =
  | CarouselHomeSection
  | CardsHomeSection
  | ShowcaseHomeSection
  | WidgetsHomeSection
  | WidgetSectionItemHomeElement;
