import Tooltip from '@mui/material/Tooltip';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

/** Each state's picture: a box that fills up, then closes. */
const LOOKS: Readonly<Record<ErpDocumentFulfillmentStatus, { glyph: IconGlyph; color: Color }>> = {
  [ErpDocumentFulfillmentStatus.undefined]: {
    glyph: IconGlyph.light(0xf059),
    color: new Color(0xff959595),
  },
  [ErpDocumentFulfillmentStatus.notStarted]: {
    glyph: IconGlyph.light(0xf49e),
    color: new Color(0xffdb0e0e),
  },
  [ErpDocumentFulfillmentStatus.partial]: {
    glyph: IconGlyph.light(0xe4c7),
    color: new Color(0xffea8336),
  },
  [ErpDocumentFulfillmentStatus.completed]: {
    glyph: IconGlyph.light(0xf14a),
    color: new Color(0xff00c70f),
  },
  [ErpDocumentFulfillmentStatus.forcedComplete]: {
    glyph: IconGlyph.light(0xf466),
    color: new Color(0xff202020),
  },
};

/**
 * A document line's fulfillment state as its icon in its colour, named by its tooltip: the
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
  const { glyph, color } = LOOKS[status];
  return (
    <Tooltip title={label}>
      <span style={{ display: 'inline-flex' }}>
        <TavoIcon glyph={glyph} size={size} color={color.toCss()} label={label} />
      </span>
    </Tooltip>
  );
}
