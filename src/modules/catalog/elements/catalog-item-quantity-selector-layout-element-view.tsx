/*
 * Draws the cart quantity selector for an active item, and a warning icon with a tooltip in its
 * place for an inactive one.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowTooltip } from '@/ui-kit/widgets/row/row-tooltip';
import styles from './catalog-row-icons.module.css';
import type { CatalogItemQuantitySelectorLayoutElement } from './catalog-item-quantity-selector-layout-element';
import { CartQuantitySelector } from './cart-quantity-selector';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

/**
 * Built once for the module, so the rows share one glyph.
 */
const WARNING = IconGlyph.light(61534);

export function CatalogItemQuantitySelectorLayoutElementView({
  element,
}: {
  readonly element: CatalogItemQuantitySelectorLayoutElement;
}) {
  const { t } = useRowTranslation();
  const item = useLayoutCatalogItem();

  // An inactive item gets no selector, so its quantity cannot be changed from here. The tooltip's
  // text is also the icon's accessible name, and tabIndex lets the keyboard reach it.
  if (item.isInactive) {
    const tooltip = t('common.warningUnexistingItem');
    return (
      <LayoutElementAlignment
        child={
          <RowTooltip title={tooltip}>
            <span className={styles.inline} role="img" aria-label={tooltip} tabIndex={0}>
              <TavoIcon glyph={WARNING} size={30} color={TavoUIColors.darkGrey.toCss()} />
            </span>
          </RowTooltip>
        }
      />
    );
  }

  // The alignment goes in as a default, and the element is passed whole so that the selector can
  // read its settings.
  return (
    <CartQuantitySelector
      element={element}
      item={item}
      defaultAlignment={Alignment.centerRight}
      data-testid={`catalog_item_quantity_selector_${item.id}`}
    />
  );
}
