import Tooltip from '@mui/material/Tooltip';
import type Decimal from 'decimal.js';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AuthenticatedGesture } from '@/modules/core/presentation/widgets/authenticated-gesture';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCanEditQuantityByCartLines } from '@/modules/layout-engine/hooks/use-can-edit-quantity-by-cart-lines';
import { useQuantitySelectorRules } from '@/modules/layout-engine/hooks/use-quantity-selector-rules';
import { useQuantitySelectorTexts } from '@/modules/layout-engine/hooks/use-quantity-selector-texts';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { QuantitySelector } from '@/ui-kit/widgets/quantity-selector/quantity-selector';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import type { CatalogItemQuantitySelectorLayoutElement } from './catalog-item-quantity-selector-layout-element';
import { changeQuantityInCart } from './change-quantity-in-cart';
import { quantityInCart } from './quantity-in-cart';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

const WARNING = IconGlyph.light(61534);

export function CatalogItemQuantitySelectorLayoutElementView({
  element,
}: {
  readonly element: CatalogItemQuantitySelectorLayoutElement;
}) {
  const { t } = useTranslation();
  const item = useLayoutCatalogItem();
  const lines = useAtomValue(cartLineByItemProvider(item.id));
  const rules = useQuantitySelectorRules(item.uom);
  const texts = useQuantitySelectorTexts();
  const editable = useCanEditQuantityByCartLines(lines);
  const store = useStore();
  const [updating, setUpdating] = useState(false);

  if (item.isInactive) {
    const tooltip = t('common.warningUnexistingItem');
    return (
      <LayoutElementAlignment
        child={
          <Tooltip title={tooltip}>
            <span style={{ display: 'inline-flex' }}>
              <TavoIcon
                glyph={WARNING}
                size={30}
                color={TavoUIColors.darkGrey.toCss()}
                label={tooltip}
              />
            </span>
          </Tooltip>
        }
      />
    );
  }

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
      alignment={element.alignment ?? Alignment.centerRight}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={<span style={{ display: 'block', width: 0, height: 0 }} />}
          child={
            <AuthenticatedGesture enabled>
              <QuantitySelector
                data-testid={`catalog_item_quantity_selector_${item.id}`}
                value={quantityInCart(lines, rules.showsPacks)}
                onChanged={onChanged}
                plusQuantityMultiplier={rules.plusQuantityMultiplier}
                minusQuantityMultiplier={rules.minusQuantityMultiplier}
                valueMultiplier={rules.valueMultiplier}
                uomText={element.showPackUom ? item.uom.packUomId : ''}
                allowDecimals={rules.allowDecimals}
                isLoading={updating}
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
