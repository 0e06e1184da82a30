import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';

export interface NoResultsProps {
  /** Shown as given, also when empty; without it the catalog's "no results" text. */
  readonly text?: string;
}

/** The text of a list that came back empty, centred in the space it has. */
export function NoResults({ text }: NoResultsProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="status"
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {text ?? t('catalog.noResults')}
    </Box>
  );
}
