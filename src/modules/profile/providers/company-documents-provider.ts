/*
 * Gives each directory its own asynchronous listing, created on first request and shared by later
 * callers that name the same directory. The map keeps the providers, while the loaded listing
 * lives in the notifier that the container builds for each. That notifier asks the repository for
 * the directory and converts the reply to the model.
 */
import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import {
  stateNotifierProvider,
  type StateNotifierProvider,
} from '@/modules/core/infrastructure/container/state-notifier-provider';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { FutureNotifier } from '@/modules/core/infrastructure/notifiers/future-notifier';
import { CompanyDocumentsDTO } from '@/modules/profile/dto/company-documents/company-documents-dto';
import type { CompanyDocuments } from '@/modules/profile/models/company-documents/company-documents';
import { companyDocumentRepositoryProvider } from '@/modules/profile/repositories/company-document-repository';

export type CompanyDocumentsProvider = StateNotifierProvider<
  FutureNotifier<CompanyDocuments>,
  AsyncValue<CompanyDocuments>
>;

/**
 * Keyed by the exact directory string. Callers must get the same provider object back, since state
 * belongs to the provider: a new one on each call would load again.
 */
const byDirectory = new Map<string, CompanyDocumentsProvider>();

/**
 * One folder's listing, read once and kept until the user changes (the client is made anew,
 * and with it every listing); the error page's retry reads it again.
 */
export function companyDocumentsProvider(directory: string): CompanyDocumentsProvider {
  let provider = byDirectory.get(directory);
  if (!provider) {
    provider = stateNotifierProvider(
      (get) => {
        // Reading the repository through `get` ties the notifier to it, so a new repository means
        // a new notifier.
        const repository = get(companyDocumentRepositoryProvider);
        return new FutureNotifier(async () =>
          CompanyDocumentsDTO.toEntity(await repository.getByDirectory(directory)),
        );
      },
      `companyDocumentsProvider(${clippedForLog(directory, 80)})`,
    );
    byDirectory.set(directory, provider);
  }
  return provider;
}
