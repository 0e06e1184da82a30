import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { searchResultPageSizeProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import type { PagingController } from '@/modules/core/infrastructure/paging/paging-controller';
import { PagedListError } from '@/modules/core/presentation/widgets/paged-list-error';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';

/** The first page's placeholder: a page of grey rows. */
export function CatalogListBodyPlaceholder({ rowHeight }: { readonly rowHeight: number }) {
  const pageSize = useProviderValue(searchResultPageSizeProvider);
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
  return (
    <PagedListError
      controller={controller}
      textKey="catalog.pageError"
      data-testid="catalogPageError"
    />
  );
}
