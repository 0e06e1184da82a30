import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';

export interface RetryBoxProps {
  readonly onRetry: () => void;
  /** The text's translation key; "common.error" unless told. */
  readonly textKey?: string;
  readonly 'data-testid'?: string;
}

/** Something on the screen that failed to load, said where it would be, with a retry. */
export function RetryBox({
  onRetry,
  textKey = 'common.error',
  'data-testid': testId,
}: RetryBoxProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        padding: 2,
        textAlign: 'center',
      }}
    >
      <span>{t(textKey)}</span>
      <Button variant="outlined" onClick={onRetry}>
        {t('common.retry')}
      </Button>
    </Box>
  );
}
