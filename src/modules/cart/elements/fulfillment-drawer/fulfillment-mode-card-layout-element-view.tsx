import { activeCartProvider } from '@/modules/cart/providers/active-cart-provider';
import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import {
  FulfillmentMode,
  FulfillmentModeX,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import { fulfillmentDrawerContentPagesProvider } from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useAtomValue, useSetAtom } from 'jotai';
import { useTranslation } from 'react-i18next';
import { useDrawerLine, useLineFieldEditable } from './fulfillment-drawer-hooks';
import { fulfillmentModeCardIcon } from './fulfillment-forecast-texts';

const PEN = IconGlyph.light(0xf304);

export function ModeCard({
  lineId,
  mode: lineMode,
}: {
  readonly lineId: string | undefined;
  readonly mode: FulfillmentMode | undefined;
}) {
  const { t } = useTranslation();
  const cartMode = useAtomValue(activeCartProvider)?.fulfillmentSummary.fulfillmentMode;
  const line = useDrawerLine(lineId);
  const editable = useLineFieldEditable(CartLineMetadataEntity.fulfillmentMode);
  const setPage = useSetAtom(fulfillmentDrawerContentPagesProvider);
  const mode = lineMode ?? cartMode ?? FulfillmentMode.shipment;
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
        <IconButton
          data-testid="fulfillmentModeEdit"
          aria-label={t('fulfillment.drawer.changeModeTitle')}
          disabled={!editable}
          onClick={() => setPage(FulfillmentDrawerContentPages.edit)}
        >
          <TavoIcon
            glyph={PEN}
            size={24}
            color={(editable ? TavoUIColors.darkGrey : TavoUIColors.lightGrey).toCss()}
          />
        </IconButton>
      </Box>
    </TavoCard>
  );
}
