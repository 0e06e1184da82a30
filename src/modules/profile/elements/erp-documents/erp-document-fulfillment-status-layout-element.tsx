/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import type { z } from 'zod';
import {
  LayoutElement,
  layoutElementCommonSchema,
} from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useCurrentErpDocument } from '@/modules/layout-engine/providers/scoped/erp-document-provider';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import type { ErpDocumentListItem } from '@/modules/profile/models/erp-documents/erp-document-list-item';
import { ErpDocumentFulfillmentStatusIcon } from '@/modules/profile/widgets/erp-document-fulfillment-status-icon';

const statusSchema = layoutElementCommonSchema.pick({
  alignment: true,
  label: true,
  hiddenForPublic: true,
});

function RowStatus({ element }: { readonly element: ErpDocumentFulfillmentStatusLayoutElement }) {
  const { fulfillmentStatus } = useCurrentErpDocument() as ErpDocumentListItem;
  if (fulfillmentStatus === undefined) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.center}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          child={<ErpDocumentFulfillmentStatusIcon status={fulfillmentStatus} />}
          replacement={<span />}
        />
      }
    />
  );
}

/** The fulfillment state of an ERP documents list row. */
export class ErpDocumentFulfillmentStatusLayoutElement extends LayoutElement {
  static fromJson(json: unknown): ErpDocumentFulfillmentStatusLayoutElement {
    return new ErpDocumentFulfillmentStatusLayoutElement(statusSchema.parse(json));
  }

  constructor(definition: z.output<typeof statusSchema>) {
    super(definition);
  }

  create() {
    return <RowStatus element={this} />;
  }
}
