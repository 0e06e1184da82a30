import { atom } from 'jotai';
import { named } from '@/modules/core/infrastructure/container/named';
import { Select2OptionDTO } from '@/modules/core/infrastructure/dto/select2-option-dto';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { responsibleForTransportRepositoryProvider } from '@/modules/core/infrastructure/repositories/responsible-for-transport-repository';

/**
 * The choices of the transport-responsible field, in the service's order. Asked once per
 * session, at the first read: a failure stays until the next session.
 */
export const responsibleForTransportOptionsProvider = named(
  'responsibleForTransportOptionsProvider',
  atom(async (get): Promise<readonly Select2Option[]> => {
    const options = await get(
      responsibleForTransportRepositoryProvider,
    ).getResponsibleForTransportOptions();
    return options.map((option) => Select2OptionDTO.toEntity(option));
  }),
);
