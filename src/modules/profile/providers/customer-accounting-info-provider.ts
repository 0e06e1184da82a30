import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { FutureNotifier } from '@/modules/core/infrastructure/notifiers/future-notifier';
import { accountRepositoryProvider } from '@/modules/core/infrastructure/repositories/account-repository';
import { AccountAccountingInfoEntity } from '@/modules/profile/models/account-accounting-info-entity';

/**
 * The customer's accounting figures, read the first time the page is drawn after a login
 * and kept while the page is closed; a login or logout makes the account client, and so
 * this, again.
 */
export const customerAccountingInfoProvider = stateNotifierProvider((get) => {
  const repository = get(accountRepositoryProvider);
  return new FutureNotifier<AccountAccountingInfoEntity>(async () =>
    AccountAccountingInfoEntity.fromDto(await repository.getAccountAccountingInfo()),
  );
}, 'customerAccountingInfoProvider');
