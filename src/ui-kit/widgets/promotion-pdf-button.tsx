/*
 * Draws a PDF-file glyph in near black inside a shared row button and passes the press to the
 * caller's callback. No file is fetched or opened here, so the caller starts the download.
 */
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowIconButton } from '@/ui-kit/widgets/row/row-icon-button';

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
  // The sizes add up: padding 12 + glyph 24 + padding 12 gives 48, so changing one of them means
  // adjusting another.
  return (
    <RowIconButton onClick={onTap} label={label} data-testid={testId} size={48} padding={12}>
      <TavoIcon glyph={PDF_FILE} size={24} color={TavoUIColors.nearBlack.toCss()} />
    </RowIconButton>
  );
}
