import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import {
  FULFILLMENT_STATUS_LOOKS,
  fulfillmentStatusLabelKey,
} from './erp-document-fulfillment-status-looks';

/**
 * A document's or line's state as its icon in its colour, named by its tooltip. No state draws
 * nothing, the undefined one an empty box.
 */
export function ErpDocumentFulfillmentStatusIcon({
  status,
}: {
  readonly status: ErpDocumentFulfillmentStatus | undefined;
}) {
  const { t } = useTranslation();
  if (status === undefined) return null;
  if (status === ErpDocumentFulfillmentStatus.undefined) return <span />;
  const { glyph, color } = FULFILLMENT_STATUS_LOOKS[status];
  const label = t(fulfillmentStatusLabelKey(status));
  return (
    <Tooltip title={label}>
      <span
        role="img"
        aria-label={label}
        data-testid={`fulfillmentStatus-${ErpDocumentFulfillmentStatus[status]}`}
      >
        <TavoIcon glyph={glyph} size={20} color={color} />
      </span>
    </Tooltip>
  );
}
