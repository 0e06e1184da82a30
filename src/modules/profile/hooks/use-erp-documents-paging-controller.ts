import { useCallback } from 'react';
import {
  useScreenPaginationController,
  type ScreenPagination,
} from '@/modules/core/infrastructure/hooks/use-screen-pagination-controller';
import type { ErpDocumentListItem } from '@/modules/profile/models/erp-documents/erp-document-list-item';
import type { ErpDocumentsStateNotifier } from '@/modules/profile/notifiers/erp-documents-state-notifier';

/**
 * The documents list's pages of 30, one request at a time, none past 10,000 rows; a refresh
 * drops a page still in flight. A failed page is shown with a retry where the rows go.
 */
export function useErpDocumentsPagingController(
  notifier: Pick<ErpDocumentsStateNotifier, 'getErpDocumentsPage'>,
): ScreenPagination<ErpDocumentListItem> {
  const fetch = useCallback(
    (page: number, pageLength: number) => notifier.getErpDocumentsPage(page, pageLength),
    [notifier],
  );
  return useScreenPaginationController(fetch);
}
