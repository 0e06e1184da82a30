import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { FutureNotifier } from '@/modules/core/infrastructure/notifiers/future-notifier';
import { settingsRepositoryProvider } from '@/modules/core/infrastructure/repositories/settings-repository';

/** The stored report logo's bytes; none when there is none or it cannot be had. */
export const endCustomerReportLogoProvider = stateNotifierProvider((get) => {
  const repository = get(settingsRepositoryProvider);
  return new FutureNotifier<Uint8Array | undefined>(() =>
    repository.getAccountLogo().catch(() => undefined),
  );
}, 'endCustomerReportLogoProvider');
