/*
 * Draws the status cells of the item form: an ERP status icon, and the fulfillment status of the
 * item's cart line. Both views place their content by the element's alignment and put an empty box
 * in its place when the element is hidden for the public. The fulfillment cell also opens the
 * fulfillment drawer, passing it the item through a shared atom just before the opening flag is
 * set.
 */
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { selectAtom } from 'jotai/utils';
import { FulfillmentMode } from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { fulfillmentDrawerOpeningStatusProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { requestFulfillmentInfoItemDataProvider } from '@/modules/core/infrastructure/providers/request-fulfillment-info-item-data-provider';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HIDDEN_VALUE } from '@/modules/layout-engine/models/value-transformer';
import { FulfillmentStatusLayoutElement } from '@/modules/layout-engine/widgets/fulfillment-status-layout-element';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { ItemStatusIcon } from '@/ui-kit/widgets/catalog-item/item-status-icon';
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import type {
  ItemFormFulfillmentStatusLayoutElement,
  ItemFormStatusIcon,
} from './item-form-status-layout-elements';
import { useItemFormCartLine } from './use-item-form-cart-line';
import { useLayoutItem } from './use-layout-item';

/**
 * One element shared by both views wherever there is nothing to show, so the cell stays in the
 * layout instead of vanishing.
 */
const EMPTY = <Box />;

export function ItemFormErpStatusLayoutElementView({
  element,
  list,
}: {
  readonly element: ItemFormStatusIcon;
  /** The availability's statuses (for users who may see availabilities), or the item's own. */
  readonly list: 'availabilityErpStatus' | 'erpStatus';
}) {
  // A missing list and a position past its end both give undefined: index 2 in a list of two
  // statuses leads to the empty box below.
  const status = useLayoutItem()[list]?.[element.erpStatusIndex];
  const canViewAvailability = useProviderValue(authorizationsServiceProvider).canViewAvailability;
  // The permission counts only for availability statuses; the item's own status is drawn without
  // it. This return comes after the hooks above, which must run on every render.
  if (!status || (list === 'availabilityErpStatus' && !canViewAvailability)) return EMPTY;
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={EMPTY}
          child={
            <ItemStatusIcon
              icon={status.icon}
              tooltip={status.description}
              style={status.style}
              size={element.size}
            />
          }
        />
      }
    />
  );
}

// Narrowed, so the cell redraws for a new cart mode and not for every cart reload.
const activeCartFulfillmentModeProvider = selectAtom(
  activeCartProvider,
  (cart) => cart?.fulfillmentMode,
);

export function ItemFormFulfillmentStatusLayoutElementView({
  element,
}: {
  readonly element: ItemFormFulfillmentStatusLayoutElement;
}) {
  const { id, uom } = useLayoutItem();
  // Undefined while the item is not in the active cart. The cell is drawn all the same, with no
  // fulfillment info, the hidden-value text for the warehouse and collect-on-site off.
  const line = useItemFormCartLine();
  // The mode of the whole cart, passed beside the line's own mode, which may differ from it;
  // undefined when there is no active cart.
  const cartMode = useProviderValue(activeCartFulfillmentModeProvider);
  // Only the setters are taken, so writing the request or opening the drawer does not redraw this
  // cell.
  const request = useSetAtom(requestFulfillmentInfoItemDataProvider);
  const open = useSetAtom(fulfillmentDrawerOpeningStatusProvider);
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={EMPTY}
          child={
            <FulfillmentStatusLayoutElement
              fulfillmentInfo={line?.fulfillmentInfo}
              warehouseDescription={line?.warehouse?.warehouseDescription ?? HIDDEN_VALUE}
              iconSize={element.iconSize}
              isCollectOnSite={line?.fulfillmentMode === FulfillmentMode.collectOnSite}
              shouldHideLabel={element.shouldHideLabel}
              activeCartFulfillmentMode={cartMode}
              onTap={() => {
                // The item first: the drawer reads it as it opens.
                request({ itemId: id, uomDescription: uom.salesUomDescription });
                // Must stay after the request: set first, the drawer could open on the item of an
                // earlier tap.
                open(true);
              }}
            />
          }
        />
      }
    />
  );
}
