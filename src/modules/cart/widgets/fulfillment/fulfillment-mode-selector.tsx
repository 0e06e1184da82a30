/*
 * Draws the selectable fulfillment modes and writes the tapped one to the shared editor state. The
 * pending mode and the user's permissions go through fulfillmentModeCards, which decides the cards
 * and their order. A tap changes the pending mode, which re-renders the selector and may also
 * change which cards are shown. Nothing is sent to the cart from here.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import {
  FulfillmentModeX,
  type FulfillmentMode,
} from '@/modules/core/infrastructure/enums/fulfillment-mode';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { BorderedSelection } from '@/ui-kit/widgets/bordered-selection';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { fulfillmentEditorStateProvider } from '@/modules/cart/notifiers/fulfillment-editor-state-notifier';
import { fulfillmentModeCards } from './fulfillment-editor-rules';
import { useFulfillmentModePermissions } from './use-fulfillment-mode-permissions';

/** The modes to choose, as cards: a column on small windows, a row of equal cards otherwise. */
export function FulfillmentModeSelector() {
  const pending = useProviderValue(fulfillmentEditorStateProvider.state).fulfillmentMode;
  const notifier = useProviderValue(fulfillmentEditorStateProvider.notifier);
  const permissions = useFulfillmentModePermissions();
  const small = useIsSmallWindow();
  // Depends on the pending mode as well as on permissions: a user who may only collect on site
  // loses the shipment card after tapping the other one, and so cannot switch back here.
  const cards = fulfillmentModeCards(pending, permissions);
  // Happens for a mixed cart when neither mode is permitted. Returning here also keeps the column
  // template below from becoming repeat(0, 1fr), which is not valid CSS.
  if (cards.length === 0) return null;
  return (
    <Box
      data-testid={small ? 'fulfillment_mode_selector_column' : 'fulfillment_mode_selector_row'}
      sx={{
        display: 'grid',
        gap: '16px',
        gridTemplateColumns: small ? '1fr' : `repeat(${cards.length}, 1fr)`,
        gridAutoRows: small ? 'minmax(0, 105px)' : '1fr',
      }}
    >
      {cards.map((mode) => (
        <FulfillmentModeCard
          key={mode}
          mode={mode}
          selected={mode === pending}
          onTap={() => notifier.setFulfillmentMode(mode)}
        />
      ))}
    </Box>
  );
}

/**
 * One mode as a card that can be tapped as a whole. It is never drawn as disabled, even when shown
 * only because its mode is pending; the missing permission takes effect in canConfirmFulfillment,
 * which then withholds Save.
 */
export function FulfillmentModeCard({
  mode,
  selected,
  onTap,
}: {
  readonly mode: FulfillmentMode;
  /**
   * True for the card of the pending mode; in a mixed cart no card is selected.
   */
  readonly selected: boolean;
  /**
   * Also runs for a card that is already selected, which sets the same mode again.
   */
  readonly onTap: () => void;
}) {
  const { t } = useTranslation();
  const label = t(FulfillmentModeX.labelKey(mode));
  return (
    <TavoCard data-testid={`fulfillmentModeCard_${mode}`} onTap={onTap}>
      <BorderedSelection selected={selected} disabled={false}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '12px 16px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <TavoIcon glyph={FulfillmentModeX.icon(mode)} size={24} color="#4f4f4f" />
            <Box
              component="span"
              sx={{
                ...TextStyles.toCss(TavoUITextStyles.medium16),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {label}
            </Box>
          </Box>
          <span style={TextStyles.toCss(TavoUITextStyles.regular14)}>
            {t(FulfillmentModeX.descriptionKey(mode))}
          </span>
        </Box>
      </BorderedSelection>
    </TavoCard>
  );
}
