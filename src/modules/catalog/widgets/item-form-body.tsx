import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { isAxiosError } from 'axios';
import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { ErrorScreen } from '@/modules/core/presentation/error-screens/error-screen';
import { ItemNotFoundScreen } from '@/modules/core/presentation/error-screens/item-not-found-screen';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { layoutItemFormDetailsProvider } from '@/modules/layout-engine/providers/scoped/layout-item-form-details-provider';
import { LayoutEngine } from '@/modules/layout-engine/widgets/layout-engine';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useIsLargeWindow } from '@/ui-kit/utils/context-screen-size';
import { itemProvider, refreshItemProvider } from '@/modules/catalog/providers/item-providers';

export interface ItemFormBodyProps {
  /** The item id of the route, as the router decoded it from the address: asked for as it is. */
  readonly itemId: string;
}

const isNotFound = (error: unknown) => isAxiosError(error) && error.response?.status === 404;

/**
 * The page of one item, drawn from the user's item-form layout with the item as the current
 * object of its elements; every tab that opens an item frames this same body.
 */
export function ItemFormBody({ itemId }: ItemFormBodyProps) {
  return <LoadedItemForm key={itemId} id={itemId} />;
}

function LoadedItemForm({ id }: { readonly id: string }) {
  const { t } = useTranslation();
  const item = useProviderValue(asyncValueProvider(itemProvider(id)));
  const refresh = useSetAtom(refreshItemProvider(id));
  const configuration = useProviderValue(
    layoutProvider(LayoutEngineContext.ItemFormContext),
  )?.configuration;
  const large = useIsLargeWindow();

  if (item.status === 'loading') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={t('itemForm.loading')} />
      </Box>
    );
  }
  if (item.status === 'error') {
    if (isNotFound(item.error)) return <ItemNotFoundScreen />;
    return <ErrorScreen onRetry={() => void refresh()} />;
  }
  if (!configuration) {
    return (
      <Box sx={{ height: 120, padding: '16px', boxSizing: 'border-box' }}>
        <ErrorBox message={t('common.error')} />
      </Box>
    );
  }
  if (!item.value) return <ErrorScreen onRetry={() => void refresh()} />;
  return (
    <layoutItemFormDetailsProvider.Provider value={item.value}>
      {/* On white: the kit's grey labels and the layouts' greys are written for it. */}
      <Box
        data-testid="itemFormScroll"
        sx={{ height: '100%', overflowY: 'auto', backgroundColor: TavoUIColors.white.toCss() }}
      >
        <Box
          data-testid="itemForm"
          sx={{
            paddingBlock: '16px',
            paddingInline: large ? '96px' : '16px',
            boxSizing: 'border-box',
          }}
        >
          <LayoutEngine configuration={configuration} />
        </Box>
      </Box>
    </layoutItemFormDetailsProvider.Provider>
  );
}
