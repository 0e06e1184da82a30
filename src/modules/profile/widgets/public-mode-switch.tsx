/*
 * Draws the menu row that turns public mode on or off. The switch keeps no state of its own: it
 * shows the value of one provider and reports a change to the notifier of another, and the row is
 * drawn again when the provided value changes.
 */
import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import {
  publicModeEnabledProvider,
  publicModeProvider,
} from '@/modules/core/infrastructure/providers/public-mode-provider';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

/**
 * Created once, outside the component.
 */
const TAG = IconGlyph.light(0xf02b);

/** Public mode on or off: in memory only, off at every start of the app. */
export function PublicModeSwitch() {
  const { t } = useTranslation();
  const enabled = useProviderValue(publicModeEnabledProvider);
  const notifier = useProviderValue(publicModeProvider.notifier);
  // Ties the visible text to the input, which has no label of its own; useId keeps the id unique
  // on the page.
  const labelId = useId();
  // The 40 pixel icon box matches the icon width of the section tiles, so the titles line up.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', padding: '4px 16px', minHeight: 48 }}>
      <Box sx={{ width: 40, display: 'flex', flexShrink: 0 }}>
        <TavoIcon glyph={TAG} size={20} color={TavoUIColors.darkGrey.toCss()} />
      </Box>
      <Box
        id={labelId}
        component="span"
        sx={{ ...TextStyles.toCss(TavoUITextStyles.regular16), flex: 1 }}
      >
        {t('userProfile.menu.publicModeSwitch')}
      </Box>
      <Switch
        checked={enabled}
        onChange={(_event, checked) => notifier.setEnabledState(checked)}
        data-testid="publicMode"
        slotProps={{ input: { 'aria-labelledby': labelId } }}
      />
    </Box>
  );
}
