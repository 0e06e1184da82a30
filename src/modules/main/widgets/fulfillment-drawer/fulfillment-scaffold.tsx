import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import {
  fulfillmentDrawerContentPagesProvider,
  fulfillmentDrawerOpeningStatusProvider,
} from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoDrawer } from '@/ui-kit/widgets/overlays/tavo-drawer';
import { useAtom } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FulfillmentDrawerContent } from './fulfillment-drawer-content';

/**
 * The main screen's outer frame: its child, and the fulfillment drawer at the end edge.
 * Only the request flag opens the drawer (no edge drag); any close puts the flag down and
 * the page back to the main one, so the next request opens it again on that page.
 */
export function FulfillmentScaffold({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useAtom(fulfillmentDrawerOpeningStatusProvider);
  const [page, setPage] = useAtom(fulfillmentDrawerContentPagesProvider);
  const close = () => {
    setPage(FulfillmentDrawerContentPages.main);
    setOpen(false);
  };
  // Escape and the system back step back as the drawer's own back button does: from the
  // change of mode to the main page, from the main page out of the drawer.
  const back = () =>
    page === FulfillmentDrawerContentPages.edit
      ? setPage(FulfillmentDrawerContentPages.main)
      : close();
  return (
    <>
      {children}
      <FulfillmentDrawer open={open} onClose={close} onBack={back} />
    </>
  );
}

/** As wide as a small window, 375 on the others. */
export function FulfillmentDrawer({
  open,
  onClose,
  onBack = onClose,
}: {
  readonly open: boolean;
  /** A tap beside it, its back button on the main page. */
  readonly onClose: () => void;
  /** Escape, the system back. */
  readonly onBack?: () => void;
}) {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  return (
    <TavoDrawer
      anchor="right"
      open={open}
      onClose={(_event, reason) => (reason === 'escapeKeyDown' ? onBack() : onClose())}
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
