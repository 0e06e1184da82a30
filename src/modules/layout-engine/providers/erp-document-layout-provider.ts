/*
 * Picks the line layout of an ERP document type by running the shared selection over the current
 * user's layouts, so a login or logout changes the answer for components already reading it.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutB2B } from '@/modules/layout-engine/models/layout-b2b';
import { selectErpDocumentLayout } from './erp-document-layout-selection';
import { layoutsProvider } from './layouts-provider';
import { named } from '@/modules/core/infrastructure/container/named';

/** The line layout of an ERP document type (see `selectErpDocumentLayout`). */
export const erpDocumentLayoutProvider = atomFamily((documentType: string) => {
  // atomFamily keeps one atom per document type, so repeated calls with the same string return the
  // same atom.
  const selected = named(
    `erpDocumentLayoutProvider(${documentType})`,
    atom<LayoutB2B | undefined>((get) =>
      selectErpDocumentLayout(
        get(layoutsProvider),
        LayoutEngineContext.ErpDocumentLineAsListContext,
        documentType,
      ),
    ),
  );
  return selected;
});
