/*
 * Combines the search bar with the camera scanner. It fills the bar's empty suffix with a scan
 * button, which opens the dialog through one local flag. The dialog's single close callback resets
 * the flag and passes on a code if there is one, while the text itself stays with the owner and is
 * untouched by scanning.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { BarcodeScanner } from '@/platform/barcode-scanner/barcode-scanner';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { BarcodeScannerDialog, type BarcodeScannerTexts } from './barcode-scanner-dialog';
import { TavoSearchBar, type TavoSearchBarProps } from './tavo-search-bar';

const BARCODE = IconGlyph.light(0xf02a);

/**
 * The empty suffix is left out because the scan button takes that place.
 */
export interface SearchBarWithBarCodeProps extends Omit<TavoSearchBarProps, 'emptySuffix'> {
  /** A code read by the camera; it is not written into the field. */
  readonly onBarcode: (code: string) => void;
  /**
   * Should be the same object across renders: the open dialog restarts its session whenever this
   * identity changes.
   */
  readonly scanner: BarcodeScanner;
  readonly scannerTexts: BarcodeScannerTexts;
  /** The scan button's accessible name; already translated. */
  readonly scanLabel: string;
}

/** The search field with a scan button while it is empty. */
export function SearchBarWithBarCode({
  onBarcode,
  scanner,
  scannerTexts,
  scanLabel,
  ...field
}: SearchBarWithBarCodeProps) {
  const [scanning, setScanning] = useState(false);
  const { primaryColor } = useTavoTheme();
  return (
    <>
      <TavoSearchBar
        {...field}
        emptySuffix={
          <IconButton
            aria-label={scanLabel}
            data-testid="barcodeScanButton"
            onClick={() => setScanning(true)}
            sx={{ width: 48, height: 48 }}
          >
            <TavoIcon glyph={BARCODE} size={20} color={primaryColor.toCss()} />
          </IconButton>
        }
      />
      <BarcodeScannerDialog
        open={scanning}
        scanner={scanner}
        texts={scannerTexts}
        onClose={(code) => {
          setScanning(false);
          // Undefined means the user closed the page. The check is against undefined, not for
          // truthiness, so any string the scanner reports is passed on.
          if (code !== undefined) onBarcode(code);
        }}
      />
    </>
  );
}
