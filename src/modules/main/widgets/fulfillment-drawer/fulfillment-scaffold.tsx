import { FulfillmentDrawerContentPages } from '@/modules/core/infrastructure/enums/fulfillment-drawer-content-pages';
import {
  fulfillmentDrawerContentPagesProvider,
  fulfillmentDrawerOpeningStatusProvider,
} from '@/modules/core/infrastructure/providers/fulfillment-scaffold-provider';
import { useAtom, useSetAtom } from 'jotai';
import { lazy, Suspense, useState, type ReactNode } from 'react';

// The drawer, its content and the UI library's sliding drawer load when it is first asked
// for: nothing of them is drawn at the start.
const FulfillmentDrawer = lazy(() =>
  import('./fulfillment-drawer').then((module) => ({ default: module.FulfillmentDrawer })),
);

/**
 * The main screen's outer frame: its child, and the fulfillment drawer at the end edge.
 * Only the request flag opens the drawer (no edge drag); any close (the system back too)
 * puts the flag down and the page back to the main one, so the next request opens it again
 * on that page.
 */
export function FulfillmentScaffold({ children }: { readonly children: ReactNode }) {
  const [open, setOpen] = useAtom(fulfillmentDrawerOpeningStatusProvider);
  const setPage = useSetAtom(fulfillmentDrawerContentPagesProvider);
  const [asked, setAsked] = useState(open);
  if (open && !asked) setAsked(true);
  const close = () => {
    setPage(FulfillmentDrawerContentPages.main);
    setOpen(false);
  };
  return (
    <>
      {children}
      {asked && (
        <Suspense fallback={null}>
          <FulfillmentDrawer open={open} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
