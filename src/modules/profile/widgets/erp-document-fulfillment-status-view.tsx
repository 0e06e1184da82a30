import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { ErpDocumentFulfillmentStatusIcon } from '@/modules/layout-engine/widgets/erp-document-fulfillment-status-icon';
import { fulfillmentStatusLabelKey } from './erp-document-fulfillment-status-label';

/** A document's or line's state as the elements draw it: no state draws nothing, the undefined one an empty box. */
export function ErpDocumentFulfillmentStatusView({
  status,
}: {
  readonly status: ErpDocumentFulfillmentStatus | undefined;
}) {
  const { t } = useRowTranslation();
  if (status === undefined) return null;
  if (status === ErpDocumentFulfillmentStatus.undefined) return <span />;
  return (
    <ErpDocumentFulfillmentStatusIcon
      status={status}
      label={t(fulfillmentStatusLabelKey(status))}
    />
  );
}
