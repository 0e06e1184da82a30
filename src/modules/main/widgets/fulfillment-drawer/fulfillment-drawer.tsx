import { useTranslation } from 'react-i18next';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import { FulfillmentDrawerContent } from './fulfillment-drawer-content';

/** As wide as a small window, 375 on the others. */
export function FulfillmentDrawer({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  return (
    <TavoDrawer
      anchor="right"
      open={open}
      onClose={onClose}
      data-testid="fulfillmentDrawer"
      slotProps={{
        // First drawn by the request that opens it: it slides in then too.
        transition: { appear: true },
        paper: {
          'aria-label': t('fulfillment.drawer.title'),
          sx: { width: small ? '100%' : 375, boxSizing: 'border-box' },
        },
      }}
    >
      <FulfillmentDrawerContent onClose={onClose} />
    </TavoDrawer>
  );
}
