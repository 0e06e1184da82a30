/*
 * Picks the view for one home section by switching on its `type`, and hands that view the fields
 * it takes as props. A `widgets` section holds further sections, so the same component renders
 * each of those too and passes the results on as ready-made cards. Promotions is the one case
 * whose tap is wired here: its card gets a callback that runs the section's action.
 */
import type { ReactNode } from 'react';
import type { HomeSection } from '@/modules/core/infrastructure/models/home/home-section';
import { useHomeAction } from '@/modules/home/hooks/use-home-action';
import type { PromotionWidgetHomeElement } from '@/modules/core/infrastructure/models/home/promotion-widget-home-element';
import { HomeCarouselSlider } from './home-carousel-slider';
import { HomeCardsGridView } from './home-cards-grid-view';
import { HomeWidgetCartList } from './home-widget-cart-list';
import { HomeWidgetErpDocumentList } from './home-widget-erp-document-list';
import { HomeWidgetPromotions } from './home-widget-promotions';
import { HomeWidgetSmartListSummary } from './home-widget-smart-list-summary';
import { HomeWidgets } from './home-widgets';
import { ShowcaseHome } from './showcase-home';

/**
 * A component of its own because `useHomeAction` is a hook: called inside one case of the switch,
 * it would run for some section types and not for others.
 */
function PromotionsCard({ section }: { readonly section: PromotionWidgetHomeElement }) {
  const run = useHomeAction();
  return <HomeWidgetPromotions onTap={() => run(section.action)} />;
}

/** The view a section draws; a new one at every drawing of the page. */
export function HomeSectionView({ section }: { readonly section: HomeSection }): ReactNode {
  // The switch narrows `section`, so a case can read only its own type's fields; a type that
  // matches no case yields undefined.
  switch (section.type) {
    case 'carousel':
      return <HomeCarouselSlider slides={section.elements} />;
    case 'cards':
      return (
        <HomeCardsGridView
          cards={section.elements}
          width={section.width}
          height={section.height}
          name={section.name}
          divider={section.divider}
        />
      );
    case 'showcase':
      return (
        <ShowcaseHome
          filters={section.filters}
          divider={section.divider}
          visibleItems={section.visibleItems}
          name={section.name}
        />
      );
    case 'widgets':
      // Cards are keyed by position, so on a reorder the state stays with the place, not the
      // element.
      return (
        <HomeWidgets
          cards={section.elements.map((element, index) => (
            <HomeSectionView key={index} section={element} />
          ))}
          name={section.name}
          divider={section.divider}
        />
      );
    case 'openCarts':
      return (
        <HomeWidgetCartList
          status={section.status}
          title={section.title}
          subtitle={section.subtitle}
        />
      );
    case 'erpDocuments':
      return (
        <HomeWidgetErpDocumentList
          states={section.states}
          erpDocumentTypes={section.erpDocumentTypes}
          title={section.title}
          subtitle={section.subtitle}
        />
      );
    case 'promotions':
      return <PromotionsCard section={section} />;
    case 'smartList':
      return (
        <HomeWidgetSmartListSummary
          smartListId={section.smartListTypeId}
          shouldHideTotalAmount={section.shouldHideTotalAmount}
        />
      );
  }
}
