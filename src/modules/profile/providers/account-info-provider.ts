import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { AccountInfoDTO } from '@/modules/core/infrastructure/dto/account-info-dto';
import type { AccountInfo } from '@/modules/core/infrastructure/models/account-info';
import { FutureNotifier } from '@/modules/core/infrastructure/notifiers/future-notifier';
import { accountRepositoryProvider } from '@/modules/core/infrastructure/repositories/account-repository';

/**
 * The customer's account, loaded at first use and kept (a failure too) until refreshed or
 * until the account client is made again at login and logout.
 */
export const accountInfoProvider = stateNotifierProvider((get) => {
  const repository = get(accountRepositoryProvider);
  return new FutureNotifier<AccountInfo>(async () =>
    AccountInfoDTO.toEntity(await repository.getAccountInfo()),
  );
}, 'accountInfoProvider');
