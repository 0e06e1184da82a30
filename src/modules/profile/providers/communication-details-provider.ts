import type { AsyncValue } from '@/modules/core/infrastructure/container/async-value';
import {
  stateNotifierProvider,
  type StateNotifierProvider,
} from '@/modules/core/infrastructure/container/state-notifier-provider';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';
import { FutureNotifier } from '@/modules/core/infrastructure/notifiers/future-notifier';
import { currentUserProvider } from '@/modules/core/infrastructure/session/user-provider';
import type { CommunicationDetailDto } from '@/modules/profile/dto/communication-detail-dto';
import { communicationRepositoryProvider } from '@/modules/profile/repositories/communication-repository';

export type CommunicationDetailsProvider = StateNotifierProvider<
  FutureNotifier<CommunicationDetailDto>,
  AsyncValue<CommunicationDetailDto>
>;

const byId = new Map<string, CommunicationDetailsProvider>();

/**
 * One communication in full, read the first time it is shown and kept while the same user
 * stays signed in: a login or logout makes it again, so a kept message never reaches
 * another user. `refresh` on its notifier reads it again.
 */
export function communicationDetailsProvider(id: string): CommunicationDetailsProvider {
  let provider = byId.get(id);
  if (!provider) {
    provider = stateNotifierProvider(
      (get) => {
        get(currentUserProvider);
        const repository = get(communicationRepositoryProvider);
        return new FutureNotifier(() => repository.getCommunication(id));
      },
      `communicationDetailsProvider(${clippedForLog(id, 80)})`,
    );
    byId.set(id, provider);
  }
  return provider;
}
