import type Decimal from 'decimal.js';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import type { QuantitySelectorLayoutElement } from '@/modules/layout-engine/elements/quantity-selector-layout-element';
import { useCanEditQuantityByCartLines } from '@/modules/layout-engine/hooks/use-can-edit-quantity-by-cart-lines';
import { useQuantitySelectorRules } from '@/modules/layout-engine/hooks/use-quantity-selector-rules';
import { useQuantitySelectorTexts } from '@/modules/layout-engine/hooks/use-quantity-selector-texts';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import type { Alignment } from '@/shared-utils/layout/alignment';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import { changeQuantityInCart } from './change-quantity-in-cart';
import { quantityInCart } from './quantity-in-cart';
import boxes from '@/ui-kit/utils/boxes.module.css';

export interface CartQuantitySelectorProps {
  readonly element: QuantitySelectorLayoutElement;
  readonly item: { readonly id: string; readonly uom: ItemUomInfo };
  readonly defaultAlignment: Alignment;
  readonly label?: string;
  /**
   * Busy with a change of the host's own, besides the selector's changes: the selector takes
   * no input until it ends, so no step is made from the quantity before it.
   */
  readonly busy?: boolean;
  readonly 'data-testid'?: string;
}

/**
 * An item's quantity in the active cart, to change: a new line while the cart has none of
 * the item, else its first line. Busy from a change until the cart has answered the last.
 */
export function CartQuantitySelector({
  element,
  item,
  defaultAlignment,
  label,
  busy = false,
  'data-testid': testId,
}: CartQuantitySelectorProps) {
  const lines = useProviderValue(cartLineByItemProvider(item.id));
  const rules = useQuantitySelectorRules(item.uom);
  const texts = useQuantitySelectorTexts();
  const editable = useCanEditQuantityByCartLines(lines);
  const store = useStore();
  // The changes on their way: busy until the last of them has its answer, so a quick
  // tap's change never ends the busy state of the ones after it.
  const [changing, setChanging] = useState(0);

  const onChanged = (quantity: Decimal) => {
    const change = changeQuantityInCart({
      notifier: store.get(cartStateNotifierProvider.notifier),
      hasActiveCart: store.get(activeCartProvider) !== null,
      lines,
      item,
      quantity,
      changing: changing > 0,
    });
    if (!change) return;
    setChanging((count) => count + 1);
    void change.finally(() => setChanging((count) => count - 1));
  };

  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? defaultAlignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={<span className={boxes.empty} />}
          child={
            <AuthenticatedGesture enabled>
              <QuantitySelector
                data-testid={testId}
                value={quantityInCart(lines, rules.showsPacks)}
                onChanged={onChanged}
                plusQuantityMultiplier={rules.plusQuantityMultiplier}
                minusQuantityMultiplier={rules.minusQuantityMultiplier}
                valueMultiplier={rules.valueMultiplier}
                uomText={element.showPackUom ? item.uom.packUomId : ''}
                label={label}
                allowDecimals={rules.allowDecimals}
                isLoading={changing > 0}
                isBusyElsewhere={busy}
                isDisabled={!editable}
                texts={texts}
              />
            </AuthenticatedGesture>
          }
        />
      }
    />
  );
}
