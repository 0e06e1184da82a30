/* eslint-disable react-refresh/only-export-components -- an element and its view, or a view and the texts it shows, are read together; a hot reload of this file reloads the page */
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { ErpDocumentFulfillmentStatus } from '@/modules/core/infrastructure/models/erp-document-fulfillment-status';
import { LocaleKeys } from '@/modules/l10n/locale-keys';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

/** Each state's glyph (light weight) and colour. */
export const FULFILLMENT_STATUS_LOOKS: Readonly<
  Record<ErpDocumentFulfillmentStatus, { readonly glyph: IconGlyph; readonly color: string }>
> = {
  [ErpDocumentFulfillmentStatus.undefined]: { glyph: IconGlyph.light(0xf059), color: '#959595' },
  [ErpDocumentFulfillmentStatus.notStarted]: { glyph: IconGlyph.light(0xf49e), color: '#DB0E0E' },
  [ErpDocumentFulfillmentStatus.partial]: { glyph: IconGlyph.light(0xf49c), color: '#EA8336' },
  [ErpDocumentFulfillmentStatus.completed]: { glyph: IconGlyph.light(0xf467), color: '#00C70F' },
  [ErpDocumentFulfillmentStatus.forcedComplete]: {
    glyph: IconGlyph.light(0xf49a),
    color: '#202020',
  },
};

export const fulfillmentStatusLabelKey = (status: ErpDocumentFulfillmentStatus) =>
  LocaleKeys.getErpDocumentFulfillmentStatus(ErpDocumentFulfillmentStatus[status]);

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
