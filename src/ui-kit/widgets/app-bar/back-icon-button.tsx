import IconButton from '@mui/material/IconButton';
import type { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const LEFT_CHEVRON = IconGlyph.regular(0xf053);

export interface BackIconButtonProps {
  readonly onPressed: () => void;
  readonly color: Color;
  readonly iconSize: number;
  /** The button's accessible name ("Back"), already translated. */
  readonly label: string;
  readonly 'data-testid'?: string;
}

/** The back arrow of an app bar. */
export function BackIconButton({
  onPressed,
  color,
  iconSize,
  label,
  'data-testid': testId,
}: BackIconButtonProps) {
  return (
    <IconButton
      data-testid={testId}
      onClick={onPressed}
      aria-label={label}
      // A 24 splash radius is a 48 touch target around the glyph.
      sx={{ width: 48, height: 48, color: color.toCss() }}
    >
      <TavoIcon glyph={LEFT_CHEVRON} size={iconSize} color={color.toCss()} />
    </IconButton>
  );
}
