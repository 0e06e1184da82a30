import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import {
  stateNotifierProvider,
  type StateNotifierProvider,
} from '@/modules/core/infrastructure/container/state-notifier-provider';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { FutureNotifier } from '@/modules/core/infrastructure/notifiers/future-notifier';
import { ErpDocumentDTO } from '@/modules/profile/dto/erp-documents/erp-document-dto';
import type { ErpDocumentEntity } from '@/modules/profile/models/erp-documents/erp-document-entity';
import { erpDocumentRepositoryProvider } from '@/modules/profile/repositories/erp-document-repository';

export type ErpDocumentDetailsProvider = StateNotifierProvider<
  FutureNotifier<ErpDocumentEntity>,
  AsyncValue<ErpDocumentEntity>
>;

const byId = new Map<string, ErpDocumentDetailsProvider>();

/**
 * One document with its lines, read the first time it is shown and kept for the signed-in
 * user: the client is made anew at login and logout, and so is every kept document, so a
 * late reply for one user never reaches the next. `refresh` reads it again.
 */
export function erpDocumentDetailsProvider(id: string): ErpDocumentDetailsProvider {
  let provider = byId.get(id);
  if (!provider) {
    provider = stateNotifierProvider(
      (get) => {
        const repository = get(erpDocumentRepositoryProvider);
        return new FutureNotifier(async () =>
          ErpDocumentDTO.toEntity(await repository.getDocument(id)),
        );
      },
      `erpDocumentDetailsProvider(${clippedForLog(id, 80)})`,
    );
    byId.set(id, provider);
  }
  return provider;
}
