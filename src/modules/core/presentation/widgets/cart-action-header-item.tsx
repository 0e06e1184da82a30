/*
 * Draws one cart action as an icon button whose translated label serves both as its tooltip and as
 * its accessible name.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useTranslation } from 'react-i18next';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

export interface CartActionHeaderItemProps {
  readonly onPressed: () => void;
  /** A translation key: the tooltip and the button's name. */
  readonly label: string;
  readonly icon: IconGlyph;
}

/** A cart action as an app-bar button. */
export function CartActionHeaderItem({ onPressed, label, icon }: CartActionHeaderItemProps) {
  const { t } = useTranslation();
  const theme = useTavoTheme();
  // The first theme present is taken whole, not merged: an actionsIconTheme without a size falls
  // through to the general icon theme and then to 24, never to the app bar's iconTheme. The colour
  // has no further fallback.
  const iconTheme = theme.appBarTheme.actionsIconTheme ?? theme.appBarTheme.iconTheme;
  const size = iconTheme?.size ?? theme.iconTheme?.size ?? 24;
  const text = t(label);
  return (
    <Tooltip title={text}>
      <IconButton
        onClick={onPressed}
        aria-label={text}
        sx={{ width: 48, height: 48, color: 'inherit' }}
      >
        <TavoIcon glyph={icon} size={size} color={iconTheme?.color?.toCss()} />
      </IconButton>
    </Tooltip>
  );
}
