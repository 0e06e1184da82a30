import { useStore, type Atom } from 'jotai';
import type { ReactNode } from 'react';
import { cartStateNotifierProvider } from '@/modules/core/infrastructure/providers/cart-placeholders';
import {
  type PdfDownloadState,
  cartPrintPdfDownloadProvider,
  cartReportForSalesPdfDownloadProvider,
  promotionPdfDownloadProvider,
} from '@/modules/core/infrastructure/providers/download-placeholders';
import { networkDetectorProvider } from '@/modules/core/infrastructure/providers/network-detector';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { FlushBarTriggers } from './flush-bar-triggers';
import { FlushbarHost } from './flushbar-host';
import { TavoFlushbarHelper } from './tavo-flushbar-helper';
import { useAtomChanges } from './use-atom-changes';
import { useCartErrorFlushbar } from './use-cart-error-flushbar';
import { useDownloadErrorFlushbar } from './use-download-error-flushbar';
import { useShowFlushbar } from './use-show-flushbar';

export const NO_CONNECTION_MESSAGE = 'No connection';

export interface FlushBarsProps {
  /** The main screen's tab stack. */
  readonly children: ReactNode;
  /**
   * The item attachments' PDF download, owned by the layout engine's elements; the host
   * that can see it passes it in, as core does not reach into the engine.
   */
  readonly attachmentDownload?: Atom<PdfDownloadState>;
}

function DownloadErrorListener({ state }: { state: Atom<PdfDownloadState> }) {
  useDownloadErrorFlushbar(state);
  return null;
}

/**
 * The app-wide banners of the logged-in window: failed downloads, the cart's errors and
 * connectivity changes. It draws its child and the banners, and nothing while an update
 * is required: that dialog is the only thing left to say.
 */
export function FlushBars({ children, attachmentDownload }: FlushBarsProps) {
  const store = useStore();
  const showFlushbar = useShowFlushbar();

  useDownloadErrorFlushbar(cartPrintPdfDownloadProvider.state);
  useDownloadErrorFlushbar(promotionPdfDownloadProvider.state);
  useDownloadErrorFlushbar(cartReportForSalesPdfDownloadProvider.state, (error) =>
    FlushBarTriggers.salesQuoteMessageKey(error),
  );
  useCartErrorFlushbar(cartStateNotifierProvider);
  useAtomChanges(networkDetectorProvider.state, (previous, next) => {
    if (store.get(updateRequiredStateProvider)) return;
    const change = FlushBarTriggers.connectivity(previous, next);
    if (change === 'lost') showFlushbar(TavoFlushbarHelper.createError(NO_CONNECTION_MESSAGE));
    if (change === 'restored') showFlushbar(TavoFlushbarHelper.createSuccess());
  });

  return (
    <>
      {attachmentDownload && <DownloadErrorListener state={attachmentDownload} />}
      {children}
      <FlushbarHost />
    </>
  );
}
