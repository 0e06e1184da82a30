import Tooltip from '@mui/material/Tooltip';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { FULFILLMENT_STATUS_LOOKS } from './erp-document-fulfillment-status-looks';

/**
 * A document's or line's fulfillment state as its icon in its colour, named by its tooltip: the
 * host's translation of the state's label key.
 */
export function ErpDocumentFulfillmentStatusIcon({
  status,
  label,
  size = 20,
}: {
  readonly status: ErpDocumentFulfillmentStatus;
  readonly label: string;
  readonly size?: number;
}) {
  const { glyph, color } = FULFILLMENT_STATUS_LOOKS[status];
  return (
    <Tooltip title={label}>
      <span
        role="img"
        aria-label={label}
        data-testid={`fulfillmentStatus-${ErpDocumentFulfillmentStatus[status]}`}
        style={{ display: 'inline-flex' }}
      >
        <TavoIcon glyph={glyph} size={size} color={color} />
      </span>
    </Tooltip>
  );
}
