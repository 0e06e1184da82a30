/*
 * Fetches a page of options for a filter. The filter is turned into JSON and posted, and the
 * answer is read with the paged option schema. The provider ties the client's life to the
 * session's user.
 */
import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import {
  pagedSelect2OptionDtoSchema,
  type PagedSelect2OptionDTO,
} from '@/modules/profile/dto/erp-documents/paged-select2-option-dto';
import { Select2FilterDTO } from '@/modules/profile/dto/erp-documents/select2-filter-dto';

/** The ERP document types, as options. Catches nothing. */
export class ErpDocumentTypeRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'ErpDocumentTypeB2b');
  }

  getOptions(filter: Select2FilterDTO): Promise<PagedSelect2OptionDTO> {
    return this.postJson(
      '/GetOptions',
      Select2FilterDTO.toJson(filter),
      pagedSelect2OptionDtoSchema,
    );
  }
}

/** Made again at login and logout, with the ERP document client. */
export const erpDocumentTypeRepositoryProvider = named(
  'erpDocumentTypeRepositoryProvider',
  atom((get) => {
    // Read only to depend on it: jotai computes this atom again when the user value changes, and
    // the next line then builds a new client.
    get(userProvider);
    return new ErpDocumentTypeRepository(get(dioProvider));
  }),
);
