/*
 * Draws one tappable row of the profile menu from a section object, which supplies the translation
 * key of the title, the icon and the test id. The count only decides whether a badge sits on the
 * icon and what it says. The tile holds no state and knows nothing of navigation: the tap handler
 * comes from its parent.
 */
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTranslation } from 'react-i18next';
import type { AccountSectionType } from '@/modules/core/infrastructure/enums/account-section-type';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { accountSectionIcon } from './account-section-icon';

/**
 * Created once at module level and shared by the tiles, as it depends on no props.
 */
const CHEVRON_RIGHT = IconGlyph.light(0xf054);

/**
 * The optional fields may be passed as undefined explicitly, which is how the menu hands over a
 * section without a counter or an action.
 */
export interface ProfileMenuListTileProps {
  readonly section: AccountSectionType;
  /** Shown as a badge on the icon from 1 on. */
  readonly count?: number;
  /** Without it a tap does nothing. */
  readonly onTap?: () => void;
}

/** A section of the profile menu: its icon, its title and a chevron. */
export function ProfileMenuListTile({ section, count, onTap }: ProfileMenuListTileProps) {
  const { t } = useTranslation();
  const { colorScheme } = useTavoTheme();
  // An undefined count and 0 both give no badge, 1 and above give one. With unmountOnExit the
  // badge element is absent from the DOM while hidden, so its test id is found only when there is
  // something to count.
  const badge = count !== undefined && count >= 1;
  return (
    <ListItemButton data-testid={section.key} onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Box sx={{ position: 'relative', display: 'inline-flex' }}>
          <TavoIcon
            glyph={accountSectionIcon(section)}
            size={20}
            color={TavoUIColors.darkGrey.toCss()}
          />
          <Fade in={badge} unmountOnExit>
            <Box
              data-testid={`${section.key}Badge`}
              sx={{
                position: 'absolute',
                top: -10,
                insetInlineEnd: -12,
                width: 20,
                height: 20,
                borderRadius: '10px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: colorScheme.primary.toCss(),
                ...TextStyles.toCss({
                  ...TavoUITextStyles.regular10,
                  color: colorScheme.onPrimary,
                }),
              }}
            >
              {count}
            </Box>
          </Fade>
        </Box>
      </ListItemIcon>
      <ListItemText
        primary={t(section.labelKey)}
        slotProps={{ primary: { sx: TextStyles.toCss(TavoUITextStyles.regular16) } }}
      />
      <TavoIcon glyph={CHEVRON_RIGHT} size={16} color={TavoUIColors.midGrey.toCss()} />
    </ListItemButton>
  );
}
