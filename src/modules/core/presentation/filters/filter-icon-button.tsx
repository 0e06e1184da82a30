/*
 * Draws an icon-only button that calls back when pressed and reports to assistive technology
 * whether its panel is open.
 */
import IconButton from '@mui/material/IconButton';
import { useTranslation } from 'react-i18next';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

/**
 * Built once for the module, so each render passes the same glyph object.
 */
const FILTER = IconGlyph.light(0xf0b0);

export interface FilterIconButtonProps {
  readonly onPressed: () => void;
  /** Whether the panel it opens is showing, for screen readers. */
  readonly expanded?: boolean;
  readonly 'data-testid'?: string;
}

/** The filter button of a list screen's app bar. */
export function FilterIconButton({
  onPressed,
  expanded,
  'data-testid': testId,
}: FilterIconButtonProps) {
  // The button shows no text, so the translated label below is its only accessible name.
  const { t } = useTranslation();
  const { colorScheme } = useTavoTheme();
  return (
    <IconButton
      onClick={onPressed}
      aria-label={t('catalog.filters.open')}
      aria-expanded={expanded}
      data-testid={testId}
      sx={{ width: 48, height: 48, marginRight: '12px' }}
    >
      <TavoIcon glyph={FILTER} size={20} color={colorScheme.onPrimary.toCss()} />
    </IconButton>
  );
}
