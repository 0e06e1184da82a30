import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';

export interface PagedListErrorProps {
  readonly controller: PagingController<number, unknown>;
  /** The text's translation key; "common.error" unless told. */
  readonly textKey?: string;
  readonly 'data-testid'?: string;
}

/** A page of a list that failed or did not read: said where the rows go, with a retry. */
export function PagedListError({
  controller,
  textKey = 'common.error',
  'data-testid': testId,
}: PagedListErrorProps) {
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
      <Button variant="outlined" onClick={() => controller.retryLastFailedRequest()}>
        {t('common.retry')}
      </Button>
    </Box>
  );
}
