/*
 * Draws the icon of one ERP status of the current line, or nothing. The element's index picks the
 * status from those derived from the line's availability, and the user's permission is checked
 * before anything is drawn. Public mode is a separate gate, applied by the wrapper around the
 * icon.
 */
import { atom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { named } from '@/modules/core/infrastructure/container/named';
import { OfflineAvailability } from '@/modules/core/infrastructure/models/offline-availability';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { ItemStatusIcon } from '@/ui-kit/widgets/catalog-item/item-status-icon';
import { useLayoutCartLine } from '@/modules/cart/providers/scoped-cart-objects';
import type { CartLineAvailabilityErpStatusLayoutElement } from './cart-line-availability-erp-status-layout-element';

/**
 * Reduces the authorizations to one flag, so the view depends on this permission alone and not on
 * the whole service.
 */
const canViewAvailabilityProvider = named(
  'cartLineCanViewAvailabilityProvider',
  atom((get) => get(authorizationsServiceProvider).canViewAvailability),
);

export function CartLineAvailabilityErpStatusLayoutElementView({
  element,
}: {
  readonly element: CartLineAvailabilityErpStatusLayoutElement;
}) {
  const { availability } = useLayoutCartLine();
  const permitted = useProviderValue(canViewAvailabilityProvider);
  // An index with no entry gives undefined, just as a line without availability does: with three
  // statuses, 3 or -1 finds nothing.
  const status = availability
    ? OfflineAvailability.erpStatuses(availability)[element.erpStatusIndex]
    : undefined;
  // Returning before the alignment wrapper leaves no empty aligned box behind.
  if (!status || !permitted) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <ItemStatusIcon icon={status.icon} tooltip={status.description} style={status.style} />
          }
        />
      }
    />
  );
}
