import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { Select2OptionDTO } from '@/modules/core/infrastructure/dto/select2-option-dto';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { FutureNotifier } from '@/modules/core/infrastructure/notifiers/future-notifier';
import { erpDocumentTypeRepositoryProvider } from '@/modules/profile/repositories/erp-document-type-repository';

/**
 * The document types the filter panel offers: the first 30 the service gives, read at the
 * first use and kept, failure included, until the user changes (the client is made anew).
 */
export const erpDocumentTypesProvider = stateNotifierProvider((get) => {
  const repository = get(erpDocumentTypeRepositoryProvider);
  return new FutureNotifier<readonly Select2Option[]>(async () => {
    const page = await repository.getOptions({ text: '', currentPage: 1, pageLength: 30 });
    return page.results.map((dto) => Select2OptionDTO.toEntity(dto));
  });
}, 'erpDocumentTypesProvider');
