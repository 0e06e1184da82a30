import { useCallback } from 'react';
import {
  useScreenPaginationController,
  type ScreenPagination,
} from '@/modules/core/infrastructure/hooks/use-screen-pagination-controller';
import type { Installment } from '@/modules/profile/models/installment';
import type { ReceivableInstallmentsNotifier } from '@/modules/profile/notifiers/receivable-installments-notifier';

/**
 * The installments list's pages of 30, one request at a time, none past 10,000 rows. A
 * page that fails is the list's error, shown with a retry where the rows go.
 */
export function useReceivableInstallmentsPagingController(
  notifier: Pick<ReceivableInstallmentsNotifier, 'getInstallments'>,
): ScreenPagination<Installment> {
  const fetch = useCallback((page: number) => notifier.getInstallments(page), [notifier]);
  return useScreenPaginationController(fetch);
}
