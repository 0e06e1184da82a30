/*
 * Shows a full-window page with the camera's picture and reports one result through onClose: the
 * code read, or undefined when the user leaves. The page exists only while the dialog is open, so
 * mounting it starts the scanner on the video element and unmounting it stops the session.
 * Starting is asynchronous, and a small state drives the message laid over the video until the
 * picture runs or the start fails.
 */
import Box from '@mui/material/Box';
import { TavoDialog } from '@/ui-kit/widgets/overlays/tavo-dialog';
import IconButton from '@mui/material/IconButton';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { BarcodeScanner, ScanSession } from '@/platform/barcode-scanner/barcode-scanner';
import { TavoAppBar } from '@/ui-kit/widgets/app-bar/tavo-app-bar';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const XMARK = IconGlyph.light(0xf00d);

/** The scanner page's texts; already translated by the host. */
export interface BarcodeScannerTexts {
  /**
   * Also the dialog's accessible name.
   */
  readonly title: string;
  readonly close: string;
  /**
   * Shown over the video until the scanner's start settles; a failed start replaces it with the
   * next text.
   */
  readonly starting: string;
  readonly unavailable: string;
}

export interface BarcodeScannerDialogProps {
  readonly open: boolean;
  readonly scanner: BarcodeScanner;
  readonly texts: BarcodeScannerTexts;
  /** The code read, or none when the user closed the page. */
  readonly onClose: (code: string | undefined) => void;
}

/**
 * Begins at 'starting' and moves once, to 'scanning' when the start resolves or to 'unavailable'
 * when it rejects. Only 'scanning' removes the message over the video.
 */
type CameraState = 'starting' | 'scanning' | 'unavailable';

/** The camera scanner as a full-window page; the first code read closes it. */
export function BarcodeScannerDialog({ open, scanner, texts, onClose }: BarcodeScannerDialogProps) {
  return (
    <TavoDialog open={open} fullScreen onClose={() => onClose(undefined)} aria-label={texts.title}>
      {open ? <ScannerPage scanner={scanner} texts={texts} onClose={onClose} /> : null}
    </TavoDialog>
  );
}

/**
 * Kept apart from the dialog so that its state and effect live exactly as long as one opening;
 * each new opening begins at 'starting' again.
 */
function ScannerPage({ scanner, texts, onClose }: Omit<BarcodeScannerDialogProps, 'open'>) {
  const video = useRef<HTMLVideoElement>(null);
  const [camera, setCamera] = useState<CameraState>('starting');
  const { colorScheme } = useTavoTheme();
  // Reads the latest onClose at the moment a code arrives. As an ordinary effect dependency, an
  // inline callback from the host would restart the camera on every render of the host.
  const deliver = useEffectEvent((code: string) => onClose(code));

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let session: ScanSession | undefined;
    // Set by the cleanup, so a start that settles later knows that the page is gone.
    let cancelled = false;
    scanner
      .start(element, (code) => deliver(code))
      .then(
        (started) => {
          // The cleanup ran before there was a session to stop, so the late one is stopped here;
          // without this the camera would stay on after the page closed.
          if (cancelled) started.stop();
          else {
            session = started;
            setCamera('scanning');
          }
        },
        () => {
          if (!cancelled) setCamera('unavailable');
        },
      );
    // Runs on unmount and when the scanner changes. The session is undefined if the start is still
    // pending or has failed; the flag covers the pending case.
    return () => {
      cancelled = true;
      session?.stop();
    };
  }, [scanner]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: '#000' }}>
      <TavoAppBar
        title={texts.title}
        leading={
          <IconButton
            aria-label={texts.close}
            onClick={() => onClose(undefined)}
            sx={{ width: 48, height: 48 }}
          >
            <TavoIcon glyph={XMARK} size={24} color={colorScheme.onPrimary.toCss()} />
          </IconButton>
        }
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <video
          ref={video}
          data-testid="barcodeScannerVideo"
          muted
          playsInline
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
        {camera !== 'scanning' ? (
          <Box
            role="status"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#fff',
              textAlign: 'center',
              padding: 2,
            }}
          >
            {camera === 'starting' ? texts.starting : texts.unavailable}
          </Box>
        ) : null}
      </Box>
    </Box>
  );
}
