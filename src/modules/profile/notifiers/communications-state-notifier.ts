import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import type { CommunicationsCountersDto } from '@/modules/profile/dto/communications-counters-dto';

/**
 * The user's communication counters. There is no communications client in this build yet,
 * so there is nothing to load: the state stays empty and `getCounters` gives nothing.
 */
export class CommunicationsStateNotifier extends StateNotifier<CommunicationsCountersDto | null> {
  constructor() {
    super(null);
  }

  /** Never throws; a failure leaves the counters as they were. */
  getCounters(): Promise<CommunicationsCountersDto | null> {
    return Promise.resolve(this.state);
  }
}

export const communicationsStateProvider = stateNotifierProvider(
  () => new CommunicationsStateNotifier(),
  'communicationsStateProvider',
);
