/*
 * Connects the shared cart quantity selector to the item form. It supplies the form's item, its
 * label and alignment, and shows the selector as busy while the sales conditions of the same form
 * are adding to the cart. It also asks for the active cart when the page opens without one.
 */
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { usePageOpened } from '@/modules/core/infrastructure/hooks/use-page-opened';
import { useTranslation } from 'react-i18next';
import { Alignment } from '@/shared-utils/layout/alignment';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { CartQuantitySelector } from '@/modules/catalog/elements/cart-quantity-selector';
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
  const salesConditionsBusy = useProviderValue(itemFormSalesConditionsLoadingProvider.state);
  // Reduced to a boolean, so a reload that replaces one cart with another does not change the
  // dependency of the hook below.
  const hasActiveCart = useProviderValue(activeCartProvider) !== null;
  const store = useStore();

  // The form can be opened by its address before any cart was read.
  usePageOpened(() => {
    // With a cart at hand there is nothing to request. The returned promise is not awaited: the
    // selector is drawn meanwhile.
    if (!hasActiveCart) void store.get(cartStateNotifierProvider.notifier).getActiveCart();
  }, [hasActiveCart, store]);

  return (
    <CartQuantitySelector
      element={element}
      item={item}
      defaultAlignment={Alignment.centerLeft}
      label={t('itemForm.salesQuantity')}
      busy={salesConditionsBusy}
    />
  );
}
