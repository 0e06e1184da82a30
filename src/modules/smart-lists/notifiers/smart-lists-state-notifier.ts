import { StateNotifier } from '@/modules/core/infrastructure/container/state-notifier';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { userProvider } from '@/modules/core/infrastructure/session/user-provider';

/** The user's smart lists; the smart-lists screen loads them. */
export class SmartListsStateNotifier extends StateNotifier<{ readonly isLoading: boolean }> {
  constructor() {
    super({ isLoading: false });
  }

  getSmartLists(): Promise<void> {
    return Promise.resolve();
  }
}

export const smartListsStateNotifierProvider = stateNotifierProvider((get) => {
  get(userProvider);
  return new SmartListsStateNotifier();
}, 'SmartLists');
