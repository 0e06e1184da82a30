import type { AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { dioProvider } from '@/modules/core/infrastructure/http/dio-provider';
import { RestClient, type DownloadedFile } from '@/modules/core/infrastructure/http/rest-client';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';
import {
  companyDocumentsDtoSchema,
  type CompanyDocumentsDTO,
} from '@/modules/profile/dto/company-documents/company-documents-dto';

/** The company's published documents. Catches nothing. */
export class CompanyDocumentRepository extends RestClient {
  constructor(dio: AxiosInstance) {
    super(dio, 'CompanyDocumentsB2b');
  }

  /** "/" for the root, else folder names joined by "/". */
  getByDirectory(directory: string): Promise<CompanyDocumentsDTO> {
    return this.getJson('/Get', companyDocumentsDtoSchema, { params: { directory } });
  }

  getFile(path: string): Promise<DownloadedFile> {
    return this.requestFile('GET', '/Get', undefined, { params: { file: path } });
  }
}

/** Made again at login and logout, so one user's folders never serve the next. */
export const companyDocumentRepositoryProvider = named(
  'companyDocumentRepositoryProvider',
  atom((get) => {
    get(userProvider);
    return new CompanyDocumentRepository(get(dioProvider));
  }),
);
