import type { SmartList } from '@/modules/smart-lists/models/smart-list';

export interface SmartListsState {
  readonly isLoading: boolean;
  /** None until the first load has answered. */
  readonly smartLists: readonly SmartList[] | undefined;
  /** A translation key. */
  readonly errorMessage: string | undefined;
}

export const SmartListsState = {
  initial: { isLoading: true, smartLists: undefined, errorMessage: undefined } as SmartListsState,
};
