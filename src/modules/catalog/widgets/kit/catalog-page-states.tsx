import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { searchResultPageSizeProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';

/** The first page's placeholder: a page of grey rows. */
export function CatalogListBodyPlaceholder({ rowHeight }: { readonly rowHeight: number }) {
  const pageSize = useAtomValue(searchResultPageSizeProvider);
  return (
    <Box
      sx={{ paddingTop: '8px', overflow: 'hidden', height: '100%' }}
      data-testid="catalogPlaceholder"
    >
      {Array.from({ length: pageSize }, (_, index) => (
        <Box key={index} sx={{ marginBottom: '8px' }}>
          <TavoShimmer height={rowHeight} />
        </Box>
      ))}
    </Box>
  );
}

/** A page that failed: what the user sees instead of an end of the list, with a retry. */
export function CatalogPageError({
  controller,
}: {
  readonly controller: PagingController<number, unknown>;
}) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      data-testid="catalogPageError"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        padding: 2,
        textAlign: 'center',
      }}
    >
      <span>{t('catalog.pageError')}</span>
      <Button variant="outlined" onClick={() => controller.retryLastFailedRequest()}>
        {t('common.retry')}
      </Button>
    </Box>
  );
}
