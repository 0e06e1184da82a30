import IconButton from '@mui/material/IconButton';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const PDF_FILE = IconGlyph.light(0xf1c1);

export interface PromotionPdfButtonProps {
  readonly onTap: () => void;
  /** The button's accessible name. */
  readonly label: string;
  readonly 'data-testid'?: string;
}

/** The round button that downloads a promotion's PDF: a 48 by 48 target. */
export function PromotionPdfButton({
  onTap,
  label,
  'data-testid': testId,
}: PromotionPdfButtonProps) {
  return (
    <IconButton
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
      sx={{ width: 48, height: 48, padding: '12px' }}
    >
      <TavoIcon glyph={PDF_FILE} size={24} color={TavoUIColors.nearBlack.toCss()} />
    </IconButton>
  );
}
