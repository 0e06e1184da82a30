/*
 * Connects the general search bar to the app: it supplies translated labels, the barcode scanner
 * from its provider and the application's title for the scanner's heading. It keeps no text of its
 * own. The caller owns `value` and has to feed each onChange back into it, while submitting,
 * clearing and scanning are reported through separate callbacks.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { barcodeScannerProvider } from '@/modules/core/infrastructure/providers/barcode-scanner-provider';
import { SearchBarWithBarCode } from '@/ui-kit/widgets/search/search-bar-with-bar-code';

export interface CatalogSearchFieldProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly onSubmitted: (text: string) => void;
  readonly onCleared: () => void;
  /** A non-empty code read by the camera. */
  readonly onBarcode: (code: string) => void;
  /**
   * Replaces the default id "catalogSearchField", for a caller that needs to tell its field from
   * another.
   */
  readonly 'data-testid'?: string;
}

/** The catalog's search field with its scanner, in the app bars of the catalog, the home page and the smart lists. */
export function CatalogSearchField({
  value,
  onChange,
  onSubmitted,
  onCleared,
  onBarcode,
  'data-testid': testId = 'catalogSearchField',
}: CatalogSearchFieldProps) {
  const { t } = useTranslation();
  const scanner = useProviderValue(barcodeScannerProvider);
  const { appTitle } = useProviderValue(environmentProvider);
  return (
    <SearchBarWithBarCode
      data-testid={testId}
      value={value}
      onChange={onChange}
      label={t('common.search')}
      clearLabel={t('catalog.search.clear')}
      scanLabel={t('catalog.search.scan')}
      onSubmitted={onSubmitted}
      onCleared={onCleared}
      onBarcode={(code) => {
        // An empty code is dropped here, which keeps the promise made on the onBarcode property:
        // callers need no check of their own.
        if (code !== '') onBarcode(code);
      }}
      scanner={scanner}
      scannerTexts={{
        title: appTitle,
        close: t('common.close'),
        starting: t('barcodeScanner.starting'),
        unavailable: t('barcodeScanner.unavailable'),
      }}
    />
  );
}
