import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { BackIconButton } from '@/ui-kit/widgets/app-bar/back-icon-button';

export interface FilterPageBarProps {
  /** A translation key, or a text shown as it is. */
  readonly title: string;
  /** Shows the chevron that leads back to the panel's first page. */
  readonly onBack?: () => void;
  /** Shows the "common.reset" button. */
  readonly onReset?: () => void;
}

/** The bar over a page of a filter panel: back chevron, centred title, reset. */
export function FilterPageBar({ title, onBack, onReset }: FilterPageBarProps) {
  const { t } = useTranslation();
  const { colorScheme } = useTavoTheme();
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 2fr 1fr',
        alignItems: 'center',
        padding: '16px 8px',
        flexShrink: 0,
      }}
    >
      <Box sx={{ justifySelf: 'start' }}>
        {onBack ? (
          <BackIconButton
            onPressed={onBack}
            color={colorScheme.primary}
            iconSize={20}
            label={t('common.back')}
            data-testid="filterPageBack"
          />
        ) : null}
      </Box>
      <Box
        component="h2"
        sx={{
          ...TextStyles.toCss({ ...TavoUITextStyles.regular18, color: colorScheme.primary }),
          margin: 0,
          textAlign: 'center',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {t(title)}
      </Box>
      <Box sx={{ justifySelf: 'end' }}>
        {onReset ? (
          <Button
            variant="text"
            onClick={onReset}
            sx={{ paddingInline: '8px', minWidth: 0 }}
            data-testid="filterPageReset"
          >
            {t('common.reset')}
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
