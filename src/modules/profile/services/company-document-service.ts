import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import type { FileManager } from '@/modules/core/infrastructure/files/file-manager';
import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import type { CompanyDocument } from '@/modules/profile/models/company-documents/company-documents';
import {
  companyDocumentRepositoryProvider,
  type CompanyDocumentRepository,
} from '@/modules/profile/repositories/company-document-repository';

/** Fetches a company document and opens it with the device. */
export interface CompanyDocumentService {
  /** Ends once the bytes are handed to the file manager; a failed fetch rejects. */
  downloadFile(document: CompanyDocument): Promise<void>;
}

export class CompanyDocumentServiceNative implements CompanyDocumentService {
  constructor(
    private readonly repository: Pick<CompanyDocumentRepository, 'getFile'>,
    private readonly fileManager: Pick<FileManager, 'openBytes'>,
  ) {}

  async downloadFile(document: CompanyDocument): Promise<void> {
    const { bytes, contentType } = await this.repository.getFile(document.path);
    // No dialog context: a file no app opens is told by the file manager's own flash bar.
    // The server's name keeps its extension only where the content type allows it.
    this.fileManager.openBytes(bytes, document.name, undefined, contentType);
  }
}

export const companyDocumentServiceProvider = named(
  'companyDocumentServiceProvider',
  atom(
    (get): CompanyDocumentService =>
      new CompanyDocumentServiceNative(
        get(companyDocumentRepositoryProvider),
        get(fileManagerProvider),
      ),
  ),
);
