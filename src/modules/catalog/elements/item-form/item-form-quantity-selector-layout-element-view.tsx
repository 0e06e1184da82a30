import type Decimal from 'decimal.js';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCanEditQuantityByCartLines } from '@/modules/layout-engine/hooks/use-can-edit-quantity-by-cart-lines';
import { useQuantitySelectorRules } from '@/modules/layout-engine/hooks/use-quantity-selector-rules';
import { useQuantitySelectorTexts } from '@/modules/layout-engine/hooks/use-quantity-selector-texts';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import { changeQuantityInCart } from '@/modules/catalog/elements/change-quantity-in-cart';
import { quantityInCart } from '@/modules/catalog/elements/quantity-in-cart';
import { itemFormSalesConditionsLoadingProvider } from '@/modules/catalog/providers/item-form-sales-conditions-loading-provider';
import type { ItemFormQuantitySelectorLayoutElement } from './item-form-quantity-selector-layout-element';
import { useLayoutItem } from './use-layout-item';

export function ItemFormQuantitySelectorLayoutElementView({
  element,
}: {
  readonly element: ItemFormQuantitySelectorLayoutElement;
}) {
  const { t } = useTranslation();
  const item = useLayoutItem();
  const lines = useAtomValue(cartLineByItemProvider(item.id));
  const rules = useQuantitySelectorRules(item.uom);
  const texts = useQuantitySelectorTexts();
  const editable = useCanEditQuantityByCartLines(lines);
  const salesConditionsBusy = useAtomValue(itemFormSalesConditionsLoadingProvider.state);
  const activeCart = useAtomValue(activeCartProvider);
  const store = useStore();
  const [updating, setUpdating] = useState(false);

  // The form can be opened by its address before any cart was read.
  const hasActiveCart = activeCart !== null;
  useEffect(() => {
    if (!hasActiveCart) void store.get(cartStateNotifierProvider.notifier).getActiveCart();
  }, [hasActiveCart, store]);

  const onChanged = (quantity: Decimal) => {
    const change = changeQuantityInCart({
      notifier: store.get(cartStateNotifierProvider.notifier),
      hasActiveCart: store.get(activeCartProvider) !== null,
      lines,
      item,
      quantity,
    });
    if (!change) return;
    setUpdating(true);
    void change.finally(() => setUpdating(false));
  };

  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={<span style={{ display: 'block', width: 0, height: 0 }} />}
          child={
            <AuthenticatedGesture enabled>
              <QuantitySelector
                value={quantityInCart(lines, rules.showsPacks)}
                onChanged={onChanged}
                plusQuantityMultiplier={rules.plusQuantityMultiplier}
                minusQuantityMultiplier={rules.minusQuantityMultiplier}
                valueMultiplier={rules.valueMultiplier}
                uomText={element.showPackUom ? item.uom.packUomId : ''}
                label={t('itemForm.salesQuantity')}
                allowDecimals={rules.allowDecimals}
                isLoading={updating || salesConditionsBusy}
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
