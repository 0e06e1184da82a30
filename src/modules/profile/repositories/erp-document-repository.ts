import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import {
  erpDocumentDtoSchema,
  type ErpDocumentDTO,
} from '@/modules/profile/dto/erp-documents/erp-document-dto';
import { ErpDocumentFilterDTO } from '@/modules/profile/dto/erp-documents/erp-document-filter-dto';
import { ErpDocumentLinesFilterDTO } from '@/modules/profile/dto/erp-documents/erp-document-lines-filter';
import {
  erpDocumentLinesSearchResultSchema,
  type ErpDocumentLinesSearchResult,
} from '@/modules/profile/dto/erp-documents/erp-document-lines-search-result';
import {
  erpDocumentListDtoSchema,
  type ErpDocumentListDTO,
} from '@/modules/profile/dto/erp-documents/erp-document-list-dto';

/** The ERP document service. Catches nothing: a failed call or read fails the whole call. */
export class ErpDocumentRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'ErpDocumentB2b');
  }

  /** One document with its lines. */
  getDocument(id: string): Promise<ErpDocumentDTO> {
    return this.getJson('/Get', erpDocumentDtoSchema, { params: { id } });
  }

  /** One page of the signed-in user's documents. */
  getByUserAccount(filter: ErpDocumentFilterDTO): Promise<ErpDocumentListDTO> {
    return this.postJson(
      '/GetByUserAccount',
      ErpDocumentFilterDTO.toJson(filter),
      erpDocumentListDtoSchema,
    );
  }

  /** A page of the document lines of one item. */
  searchLines(filter: ErpDocumentLinesFilterDTO): Promise<ErpDocumentLinesSearchResult> {
    return this.postJson(
      '/SearchLines',
      ErpDocumentLinesFilterDTO.toJson(filter),
      erpDocumentLinesSearchResultSchema,
    );
  }
}

/** A new client at every login and logout, so what one user searched never serves the next. */
export const erpDocumentRepositoryProvider = named(
  'erpDocumentRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new ErpDocumentRepository(get(dioProvider));
  }),
);
