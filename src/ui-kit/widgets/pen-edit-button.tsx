import IconButton from '@mui/material/IconButton';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from './icons/icon-glyph';
import { TavoIcon } from './icons/tavo-icon';

const PEN = IconGlyph.light(0xf304);

export interface PenEditButtonProps {
  /** The button's accessible name. */
  readonly label: string;
  readonly editable: boolean;
  readonly onEdit: () => void;
  readonly 'data-testid'?: string;
}

/** The pen that edits a value: dark grey while it may be used, light grey and off otherwise. */
export function PenEditButton({
  label,
  editable,
  onEdit,
  'data-testid': testId,
}: PenEditButtonProps) {
  return (
    <IconButton
      data-testid={testId}
      aria-label={label}
      disabled={!editable}
      onClick={editable ? onEdit : undefined}
    >
      <TavoIcon
        glyph={PEN}
        size={24}
        color={(editable ? TavoUIColors.darkGrey : TavoUIColors.lightGrey).toCss()}
      />
    </IconButton>
  );
}
