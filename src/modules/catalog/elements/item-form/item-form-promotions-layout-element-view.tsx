/*
 * Lists the promotions of the item on the form and opens the catalog for the one tapped. The view
 * loads them by the item's id, settles the loading, error and empty cases in turn, and then gives
 * each tile its promotion through a context provider around it. A tap sets the catalog filter
 * first and navigates afterwards, taking along the current address as the way back.
 */
import { useNavigate, useRouter } from '@tanstack/react-router';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { routeValue } from '@/modules/core/infrastructure/navigation/route-value';
import { filtersStateProvider } from '@/modules/core/infrastructure/providers/filters-state-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { useAccordionContentWidth } from '@/modules/layout-engine/providers/scoped/accordion-content-width-provider';
import { promotionProvider } from '@/modules/layout-engine/providers/scoped/promotion-provider';
import { PromotionListGridHeader } from '@/modules/layout-engine/widgets/promotion-list-grid-header';
import { PromotionsListTile } from '@/modules/layout-engine/widgets/promotions-list-tile';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { useNestedConfiguration } from '@/modules/catalog/elements/use-nested-configuration';
import { itemFormPromotionsProvider } from '@/modules/catalog/providers/item-form-promotions-provider';
import type { ItemFormPromotionsLayoutElement } from './item-form-promotions-layout-element';
import { useLayoutItem } from './use-layout-item';

/** Opens the catalog filtered by one promotion alone, able to come back to this item form. */
function useOpenPromotion(): (promotionId: string) => void {
  const store = useStore();
  const router = useRouter();
  const navigate = useNavigate();
  return (promotionId) => {
    // Done before navigating, so the filter is already in place when the catalog opens. The store
    // is read on the tap itself, so a filter change does not redraw this list.
    store.get(filtersStateProvider.notifier).resetAndUpdatePromotionId(promotionId);
    // The address as the browser holds it: decoding it would turn an item id with a "/"
    // into two path segments, and back would open another page.
    const { pathname, search } = router.history.location;
    // A pathname of "/items/A%2F1" with the search "?x=1" gives "/items/A%2F1?x=1"; a hash is not
    // carried over.
    const target = routeValue('CatalogRoute', { from: `${pathname}${search}` });
    // The state already in the history is kept, and the target's keys, spread last, win over equal
    // ones. The promise is dropped with void: nothing here waits for the navigation to end.
    void navigate({ href: target.href, state: (previous) => ({ ...previous, ...target.state }) });
  };
}

export function ItemFormPromotionsLayoutElementView({
  element,
}: {
  readonly element: ItemFormPromotionsLayoutElement;
}) {
  const { t } = useTranslation();
  const { id } = useLayoutItem();
  const configuration = useNestedConfiguration(element.definition);
  const promotions = useProviderValue(asyncValueProvider(itemFormPromotionsProvider(id)));
  const canView = useProviderValue(authorizationsServiceProvider).canViewPromotions;
  const windowSize = useWindowSize();
  const accordionWidth = useAccordionContentWidth();
  const open = useOpenPromotion();

  // value is read only after loading and error are ruled out. The hooks all stand above these
  // returns, since their order must not change between renders.
  if (promotions.status === 'loading') return <div />;
  if (promotions.status === 'error') return <ErrorBox message={t('common.error')} />;
  // A user who may not view promotions gets the same text as for an item without any. A failed
  // load is caught earlier and shows the error to both.
  if (promotions.value.length === 0 || !canView) {
    return <NoResults text={t('itemForm.promotions.noData')} />;
  }
  // Without a width from the accordion the list takes the full one. The header is left out on
  // small windows and otherwise stands outside the scrolling box, so it stays in view while the
  // tiles move under the height the element sets for the window size.
  return (
    <div data-testid="itemPromotions" style={{ width: accordionWidth ?? '100%' }}>
      {windowSize !== 'small' ? (
        <div style={{ marginBottom: 8 }}>
          <PromotionListGridHeader configuration={configuration} />
        </div>
      ) : null}
      <div
        role="list"
        aria-label={t('itemForm.promotions.title')}
        style={{ height: element.containerHeightFor(windowSize), overflowY: 'auto' }}
      >
        {promotions.value.map((promotion) => (
          <div role="listitem" key={promotion.id} data-testid={`itemPromotion_${promotion.id}`}>
            <promotionProvider.Provider value={promotion}>
              <PromotionsListTile
                configuration={configuration}
                label={promotion.description}
                onTap={() => open(promotion.id)}
              />
            </promotionProvider.Provider>
          </div>
        ))}
      </div>
    </div>
  );
}
