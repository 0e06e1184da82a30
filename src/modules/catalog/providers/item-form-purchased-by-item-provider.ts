import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { atomFamily } from 'jotai-family';
import { named } from '@/modules/core/infrastructure/container/named';
import { unitPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { authorizationsServiceProvider } from '@/modules/core/infrastructure/repositories/authorizations-service';
import { ErpDocumentElementDTO } from '@/modules/profile/dto/erp-documents/element';
import type { ErpDocumentElement } from '@/modules/profile/models/erp-documents/erp-document-element';
import { erpDocumentRepositoryProvider } from '@/modules/profile/repositories/erp-document-repository';
import { itemFormDocumentInfo, type DocumentInfo } from './item-form-document-info';

/** Only the first page is ever shown. */
const PAGE_LENGTH = 50;

/** The user's earlier purchases of an item, at most the search's first 50 lines, in its order. */
export const itemFormPurchasedByItemProvider = atomFamily((itemId: string) =>
  named(
    `itemFormPurchasedByItem(${itemId})`,
    atomWithRefresh(async (get): Promise<readonly ErpDocumentElement[]> => {
      const page = await get(erpDocumentRepositoryProvider).searchLines({
        itemId,
        shipmentSiteId: null,
        currentPage: 1,
        pageLength: PAGE_LENGTH,
      });
      return page.elements.map((dto) => ErpDocumentElementDTO.toEntity(dto));
    }),
  ),
);

const canViewItemPricesProvider = atom(
  (get) => get(authorizationsServiceProvider).canViewItemPrices,
);

/** One purchase row's values, drawn again when the price rule or permission changes. */
export const itemFormDocumentInfoProvider = atomFamily((element: ErpDocumentElement) =>
  atom((get): DocumentInfo =>
    itemFormDocumentInfo(
      element,
      get(unitPriceDecimalDigitsRoundingProvider),
      get(canViewItemPricesProvider),
    ),
  ),
);
