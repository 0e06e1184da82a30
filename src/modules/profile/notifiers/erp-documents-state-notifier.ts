import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Logger } from '@/modules/core/infrastructure/logger/logger';
import type { ErpDocumentFilterDTO } from '@/modules/profile/dto/erp-documents/erp-document-filter-dto';
import { ErpDocumentListItemDTO } from '@/modules/profile/dto/erp-documents/erp-document-list-item-dto';
import type { ErpDocumentListItem } from '@/modules/profile/models/erp-documents/erp-document-list-item';
import {
  erpDocumentRepositoryProvider,
  type ErpDocumentRepository,
} from '@/modules/profile/repositories/erp-document-repository';
import { ErpDocumentsState } from '@/modules/profile/state/erp-documents-state';
import type { ErpDocumentsFiltersState } from '@/modules/profile/state/erp-documents-filters-state';
import {
  erpDocumentsFiltersStateProvider,
  type ErpDocumentsFiltersStateNotifier,
} from './erp-documents-filters-state-notifier';

const PAGE_LENGTH = 30;

/** The search of one page, from the filters as they are when the page is asked for. */
export function erpDocumentFilterFor(
  filters: ErpDocumentsFiltersState,
  page: number,
  pageLength = PAGE_LENGTH,
): ErpDocumentFilterDTO {
  return {
    currentPage: page,
    pageLength,
    freeText: filters.searchText,
    salesAgentId: null,
    erpDocumentTypeIds: filters.selectedDocumentTypes.map((type) => type.id),
    from: filters.dateFrom ?? null,
    to: filters.dateTo ?? null,
    requestId: null,
    accountId: null,
    itemFreeText: null,
    deliveryDateFrom: filters.deliveryDateFrom ?? null,
    deliveryDateTo: filters.deliveryDateTo ?? null,
    fulfillmentStatus: null,
    fulfillmentStatuses: [...filters.selectedStatuses],
  };
}

/**
 * The pages of the user's ERP documents, and their count. A page that fails or does not
 * read is logged and fails the call: the list shows it with a retry where the rows go, and
 * the count stays that of the last page that arrived.
 */
export class ErpDocumentsStateNotifier extends StateNotifier<ErpDocumentsState> {
  readonly #log = Logger.createFor('ErpDocumentsStateNotifier');
  #latestRequest = 0;

  constructor(
    private readonly repository: Pick<ErpDocumentRepository, 'getByUserAccount'>,
    private readonly filters: Pick<ErpDocumentsFiltersStateNotifier, 'state'>,
  ) {
    super(ErpDocumentsState.initial);
  }

  getErpDocumentsPage = async (
    page: number,
    pageLength = PAGE_LENGTH,
  ): Promise<ErpDocumentListItem[]> => {
    const sequence = ++this.#latestRequest;
    try {
      const reply = await this.repository.getByUserAccount(
        erpDocumentFilterFor(this.filters.state, page, pageLength),
      );
      const documents = reply.documents.map((dto) => ErpDocumentListItemDTO.toEntity(dto));
      // Only the newest request tells the count: a reply to a search since replaced must not.
      // Each page tells it again, mostly the same: the screen is drawn again only for a new one.
      if (sequence === this.#latestRequest && reply.count !== this.state.count) {
        this.setState({ count: reply.count });
      }
      return documents;
    } catch (error) {
      this.#log.error(`The ERP documents page ${page} could not be loaded`, { exception: error });
      throw error;
    }
  };
}

/** Made again, with no count, whenever the filters are (at login and logout). */
export const erpDocumentsStateProvider = stateNotifierProvider(
  (get) =>
    new ErpDocumentsStateNotifier(
      get(erpDocumentRepositoryProvider),
      get(erpDocumentsFiltersStateProvider.notifier),
    ),
  'erpDocumentsStateProvider',
);
