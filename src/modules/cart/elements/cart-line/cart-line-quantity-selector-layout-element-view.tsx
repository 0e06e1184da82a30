/*
 * Lets the user change a cart line's quantity in its row. The unit's rules decide which figure is
 * shown and how the plus and minus steps are multiplied; a change goes to the cart notifier, and
 * the new figure comes back through the line and not through local state. The only state kept here
 * is the number of updates still on their way, which drives the loading display.
 */
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import type Decimal from 'decimal.js';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useQuantitySelectorRules } from '@/modules/layout-engine/hooks/use-quantity-selector-rules';
import { useQuantitySelectorTexts } from '@/modules/layout-engine/hooks/use-quantity-selector-texts';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineQuantitySelectorLayoutElement } from './cart-line-quantity-selector-layout-element';

export function CartLineQuantitySelectorLayoutElementView({
  element,
}: {
  readonly element: CartLineQuantitySelectorLayoutElement;
}) {
  // The store is read inside the handler, so the row sees the active cart of that moment without
  // being drawn again at each change of the cart.
  const store = useStore();
  const line = useLayoutCartLine();
  const rules = useQuantitySelectorRules(line.uom);
  const texts = useQuantitySelectorTexts();
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  // Busy until the last change on its way has its answer (quick taps each send one).
  const [changing, setChanging] = useState(0);

  // A quantity of 0 is an update like any other: deleting is the row's own gesture.
  const onChanged = (quantity: Decimal) => {
    // With no active cart the change is dropped before the counter moves, so the selector does not
    // start to show loading.
    if (!store.get(activeCartProvider)) return;
    // The counter is updated from its latest value, as several taps can land before the next draw.
    // Two quick taps give 2, the first answer leaves 1 and still loading, the second gives 0.
    setChanging((count) => count + 1);
    // The count goes down in finally, so a failed update ends the loading display just as a
    // successful one does.
    void notifier
      .updateCartLineQuantity(line, quantity)
      .finally(() => setChanging((count) => count - 1));
  };

  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <QuantitySelector
              value={rules.showsPacks ? line.numberOfPacks : line.salesQty}
              onChanged={onChanged}
              plusQuantityMultiplier={rules.plusQuantityMultiplier}
              minusQuantityMultiplier={rules.minusQuantityMultiplier}
              valueMultiplier={rules.valueMultiplier}
              uomText={element.showPackUom ? line.uom.packUomId : ''}
              allowDecimals={rules.allowDecimals}
              isLoading={changing > 0}
              isDisabled={!line.canEdit}
              texts={texts}
            />
          }
        />
      }
    />
  );
}
