/*
 * Centres one translated text and reads no application state; flex: 1 fills the free space only
 * while the parent is a flex container, so a change of that parent can move the text.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';

/** The documents section: a placeholder text; the tab bar stays available. */
export function DocumentsScreen() {
  const { t } = useTranslation();
  return (
    <Box
      component="main"
      data-testid="documentsScreen"
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '16px',
        textAlign: 'center',
        ...TextStyles.toCss(TavoUITextStyles.regular16),
      }}
    >
      {t('documents.placeholder')}
    </Box>
  );
}
