import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import type { RouteValue } from '@/modules/core/infrastructure/navigation/route-value';
import { TavoBackButton } from '@/modules/core/presentation/error-screens/tavo-back-button';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { ItemFormBody } from '@/modules/catalog/widgets/item-form-body';

export interface ItemFormFrameProps {
  readonly itemId: string;
  /** Where the back button leads when the tab has no page to go back to. */
  readonly backRoute: RouteValue;
}

/** An item form in a tab: the title bar with the tab's back button, and the item form body. */
export function ItemFormFrame({ itemId, backRoute }: ItemFormFrameProps) {
  const { t } = useTranslation();
  return (
    <Box
      data-testid="itemFormScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <TavoAppBar leading={<TavoBackButton backRoute={backRoute} />} title={t('itemForm.title')} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <ItemFormBody itemId={itemId} />
      </Box>
    </Box>
  );
}
