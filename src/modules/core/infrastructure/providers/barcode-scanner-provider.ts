import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import type { BarcodeScanner } from '@/platform/barcode-scanner/barcode-scanner';
import { BrowserBarcodeScanner } from '@/platform/barcode-scanner/browser-barcode-scanner';

/** The camera scanner of the search bars; tests put the fake in its place. */
export const barcodeScannerProvider = named(
  'barcodeScannerProvider',
  atom<BarcodeScanner>(new BrowserBarcodeScanner()),
);
