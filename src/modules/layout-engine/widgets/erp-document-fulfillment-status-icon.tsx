import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { FULFILLMENT_STATUS_LOOKS } from './erp-document-fulfillment-status-looks';
import { RowTooltip } from '@/ui-kit/widgets/row/row-tooltip';
import boxes from '@/ui-kit/utils/boxes.module.css';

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
    <RowTooltip title={label}>
      <span
        role="img"
        tabIndex={0}
        aria-label={label}
        data-testid={`fulfillmentStatus-${ErpDocumentFulfillmentStatus[status]}`}
        className={boxes.inline}
      >
        <TavoIcon glyph={glyph} size={size} color={color} />
      </span>
    </RowTooltip>
  );
}
