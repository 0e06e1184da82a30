/*
 * Draws one ERP status of the current catalog item as an icon. Both exported views read the item
 * through `useLayoutCatalogItem`, choose a status by the element's index and draw nothing when
 * there is none; a status that is found goes to the shared `StatusIcon`. They differ in how the
 * index is read, in the default alignment, and in the permission that only the availability view
 * asks for.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ErpStatus } from '@/modules/core/infrastructure/models/erp-status';
import { authorizationsProvider } from '@/modules/core/infrastructure/providers/authorizations-provider';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemStatusIcon } from '@/ui-kit/widgets/catalog-item/item-status-icon';
import type {
  CatalogItemAvailabilityErpStatusLayoutElement,
  CatalogItemStatusIconLayoutElement,
} from './catalog-item-status-icon-layout-element';
import { statusIconPosition } from './status-icon-position';
import { VIEW_AVAILABILITY } from './availability-color';
import { useLayoutCatalogItem } from './use-layout-catalog-item';

function StatusIcon({
  status,
  hiddenForPublic,
  alignment,
}: {
  readonly status: ErpStatus;
  readonly hiddenForPublic: boolean;
  readonly alignment: Alignment;
}) {
  return (
    <LayoutElementAlignment
      alignment={alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={hiddenForPublic}
          replacement={null}
          child={
            <ItemStatusIcon icon={status.icon} tooltip={status.description} style={status.style} />
          }
        />
      }
    />
  );
}

export function CatalogItemStatusIconLayoutElementView({
  element,
}: {
  readonly element: CatalogItemStatusIconLayoutElement;
}) {
  const { erpStatus } = useLayoutCatalogItem();
  // This test has to come before the lookup, because the position is worked out from a number; an
  // index of 0 is a real value and passes.
  if (element.erpStatusIndex === undefined) return null;
  const status = erpStatus?.[statusIconPosition(element.erpStatusIndex)];
  if (!status) return null;
  return (
    <StatusIcon
      status={status}
      hiddenForPublic={element.hiddenForPublic}
      alignment={element.alignment ?? Alignment.centerLeft}
    />
  );
}

export function CatalogItemAvailabilityErpStatusLayoutElementView({
  element,
}: {
  readonly element: CatalogItemAvailabilityErpStatusLayoutElement;
}) {
  const { availabilityErpStatus } = useLayoutCatalogItem();
  const permitted = useProviderValue(authorizationsProvider).includes(VIEW_AVAILABILITY);
  // The index is used as it stands, without `statusIconPosition`: 0 is the first status, 1 the
  // second. An index past the end gives undefined, so the next line draws nothing.
  const status = availabilityErpStatus?.[element.erpStatusIndex];
  if (!status || !permitted) return null;
  return (
    <StatusIcon
      status={status}
      hiddenForPublic={element.hiddenForPublic}
      alignment={element.alignment ?? Alignment.center}
    />
  );
}
