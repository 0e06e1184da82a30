import { scopedProvider, useScoped } from './scoped-provider';

/** The id of the smart list a smart-list tab shows. */
export const smartListIdProvider = scopedProvider<string>(
  'SmartList ID Provider',
  'Provide a valid SmartList ID',
);

export function useCurrentSmartListId(): string {
  return useScoped(smartListIdProvider);
}
