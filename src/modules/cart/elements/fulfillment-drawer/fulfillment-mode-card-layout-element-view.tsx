/*
 * Shows the fulfillment mode in force as a card with an icon, a title and an edit button. The mode
 * may come from the line, the cart or a default, and the icon may follow the line's status
 * instead. Editing changes nothing here: the button only switches the shared page atom, and the
 * drawer turns to its edit page.
 */
import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import { fulfillmentDrawerContentPagesProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { PenEditButton } from '@/ui-kit/widgets/pen-edit-button';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { useDrawerLine, useLineFieldEditable } from './fulfillment-drawer-hooks';
import { fulfillmentModeCardIcon } from './fulfillment-forecast-texts';

export function ModeCard({
  lineId,
  mode: lineMode,
}: {
  readonly lineId: string | undefined;
  readonly mode: FulfillmentMode | undefined;
}) {
  const { t } = useTranslation();
  // Without an active cart this is undefined, and the fallback below goes on to its last step.
  const cartMode = useProviderValue(activeCartProvider)?.fulfillmentSummary.fulfillmentMode;
  const line = useDrawerLine(lineId);
  const editable = useLineFieldEditable(CartLineMetadataEntity.fulfillmentMode);
  const setPage = useSetAtom(fulfillmentDrawerContentPagesProvider);
  // The nearest known mode wins. With no mode on the line and collect on site on the cart, the
  // card shows collect on site; with neither, it shows shipment.
  const mode = lineMode ?? cartMode ?? FulfillmentMode.shipment;
  // The mode picks the icon only when there is no line. With one, its own status and mode decide
  // the icon and colour, while the title below still follows `mode`.
  const { icon, color } = fulfillmentModeCardIcon(mode, line);
  const title = t(FulfillmentModeX.labelKey(mode));
  return (
    <TavoCard data-testid="fulfillmentModeCard">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', padding: '16px' }}>
        <TavoIcon glyph={icon} size={24} color={color.toCss()} />
        <Box
          component="span"
          sx={{
            ...TextStyles.toCss(TavoUITextStyles.medium16),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <PenEditButton
          data-testid="fulfillmentModeEdit"
          label={t('fulfillment.drawer.changeModeTitle')}
          editable={editable}
          onEdit={() => setPage(FulfillmentDrawerContentPages.edit)}
        />
      </Box>
    </TavoCard>
  );
}
