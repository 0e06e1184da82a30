import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { CenteredSpinner } from '@/ui-kit/widgets/centered-spinner';

/** Dims a cart's page while one of its PDFs downloads. */
export function CartPdfOverlay() {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="cartPdfOverlay"
      sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)', zIndex: 10 }}
    >
      <CenteredSpinner label={t('common.loading')} />
    </Box>
  );
}
