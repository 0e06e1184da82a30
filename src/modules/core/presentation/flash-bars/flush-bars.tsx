import { useStore, type Atom } from 'jotai';
import type { ReactNode } from 'react';
import type { PdfDownloadState } from '@/modules/core/infrastructure/notifiers/pdf-download-notifier';
import { networkDetectorProvider } from '@/modules/core/infrastructure/providers/network-detector';
import { updateRequiredStateProvider } from '@/modules/core/infrastructure/providers/update-required-provider';
import { FlushBarTriggers } from './flush-bar-triggers';
import { FlushbarHost } from './flushbar-host';
import { TavoFlushbarHelper } from './tavo-flushbar-helper';
import { useAtomChanges } from './use-atom-changes';
import { useCartErrorFlushbar, type CartErrorSource } from './use-cart-error-flushbar';
import { useDownloadErrorFlushbar } from './use-download-error-flushbar';
import { useShowFlushbar } from './use-show-flushbar';

export const NO_CONNECTION_MESSAGE = 'No connection';

/** A download whose failures are told, with the translation key chosen for its error. */
export interface DownloadErrorSource {
  readonly state: Atom<PdfDownloadState>;
  readonly messageKeyOf?: (error: unknown) => string;
}

export interface FlushBarsProps {
  /** The main screen's tab stack. */
  readonly children: ReactNode;
  /** The active cart's state: its error message is shown once, then cleared. */
  readonly cart: CartErrorSource;
  /**
   * The downloads whose failures are told. They belong to the feature modules, so the
   * host that composes the window passes them in; core reaches into none of them.
   */
  readonly downloads: readonly DownloadErrorSource[];
}

function DownloadErrorListener({ source }: { source: DownloadErrorSource }) {
  useDownloadErrorFlushbar(source.state, source.messageKeyOf);
  return null;
}

/**
 * The app-wide banners of the logged-in window: failed downloads, the cart's errors and
 * connectivity changes. It draws its child and the banners, and nothing while an update
 * is required: that dialog is the only thing left to say.
 */
export function FlushBars({ children, cart, downloads }: FlushBarsProps) {
  const store = useStore();
  const showFlushbar = useShowFlushbar();

  useCartErrorFlushbar(cart);
  useAtomChanges(networkDetectorProvider.state, (previous, next) => {
    if (store.get(updateRequiredStateProvider)) return;
    const change = FlushBarTriggers.connectivity(previous, next);
    if (change === 'lost') showFlushbar(TavoFlushbarHelper.createError(NO_CONNECTION_MESSAGE));
    if (change === 'restored') showFlushbar(TavoFlushbarHelper.createSuccess());
  });

  return (
    <>
      {downloads.map((source, index) => (
        <DownloadErrorListener key={index} source={source} />
      ))}
      {children}
      <FlushbarHost />
    </>
  );
}
