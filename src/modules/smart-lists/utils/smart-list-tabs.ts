import type { SmartList } from '@/modules/smart-lists/models/smart-list';

/**
 * The tab of the list a filter state names: the first one when it names none, or a list
 * that is not loaded. A search that drops the list id so brings the user to the first tab.
 */
export function smartListTabIndex(
  lists: readonly Pick<SmartList, 'id'>[],
  smartListId: string | undefined,
): number {
  if (smartListId === undefined) return 0;
  return Math.max(
    0,
    lists.findIndex((list) => list.id === smartListId),
  );
}
