import {
  useScreenPaginationController,
  type ScreenPagination,
} from '@/modules/core/infrastructure/hooks/use-screen-pagination-controller';
import type { CommunicationEntity } from '@/modules/profile/models/communication-entity';
import type { CommunicationsStateNotifier } from '@/modules/profile/notifiers/communications-state-notifier';

/**
 * The communications list's pages of 30 from page 1, one request at a time, none past
 * 10,000 rows. A page that fails is the list's error, shown with a retry where the rows go.
 */
export function useCommunicationsPagingController(
  notifier: Pick<CommunicationsStateNotifier, 'getList'>,
): ScreenPagination<CommunicationEntity> {
  return useScreenPaginationController(notifier.getList);
}
