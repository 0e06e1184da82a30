/*
 * Draws the fulfillment state of the current ERP document inside an alignment wrapper. The
 * document comes from the surrounding provider, while the element supplies the alignment and the
 * public-mode flag.
 */
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCurrentErpDocument } from '@/modules/layout-engine/providers/scoped/erp-document-provider';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import type { ErpDocumentListItem } from '@/modules/profile/models/erp-documents/erp-document-list-item';
import { ErpDocumentFulfillmentStatusView } from '@/modules/profile/widgets/erp-document-fulfillment-status-view';
import type { ErpDocumentFulfillmentStatusLayoutElement } from './erp-document-fulfillment-status-layout-element';

export function RowStatus({
  element,
}: {
  readonly element: ErpDocumentFulfillmentStatusLayoutElement;
}) {
  // The cast is not checked at run time: the provider around the row must hold a list item.
  const { fulfillmentStatus } = useCurrentErpDocument() as ErpDocumentListItem;
  // Returns before the wrapper, so a document without a state leaves no empty aligned box.
  if (fulfillmentStatus === undefined) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.center}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          child={<ErpDocumentFulfillmentStatusView status={fulfillmentStatus} />}
          replacement={<span />}
        />
      }
    />
  );
}
