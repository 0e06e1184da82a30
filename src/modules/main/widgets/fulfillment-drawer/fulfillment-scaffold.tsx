import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import {
  fulfillmentDrawerContentPagesProvider,
  fulfillmentDrawerOpeningStatusProvider,
} from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import { useAtom, useSetAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FulfillmentDrawerContent } from './fulfillment-drawer-content';

/**
 * The main screen's outer frame: its child, and the fulfillment drawer at the end edge.
 * Only the request flag opens the drawer (no edge drag); any close (the system back too)
 * puts the flag down and the page back to the main one, so the next request opens it again
 * on that page.
 */
export function FulfillmentScaffold({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useAtom(fulfillmentDrawerOpeningStatusProvider);
  const setPage = useSetAtom(fulfillmentDrawerContentPagesProvider);
  const close = () => {
    setPage(FulfillmentDrawerContentPages.main);
    setOpen(false);
  };
  return (
    <>
      {children}
      <FulfillmentDrawer open={open} onClose={close} />
    </>
  );
}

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
