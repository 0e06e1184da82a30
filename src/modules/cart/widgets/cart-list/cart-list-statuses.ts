import { CartStatus } from '@/modules/core/infrastructure/models/cart-status';

const ALL_STATUSES: readonly CartStatus[] = [
  CartStatus.open,
  CartStatus.confirmed,
  CartStatus.transformedToDocument,
  CartStatus.sentToSalesAgent,
  CartStatus.sentForApprovalRequest,
];

/** The statuses offered: the approval request only to a user who may approve. */
export function offeredStatuses(canApprove: boolean): readonly CartStatus[] {
  return canApprove
    ? ALL_STATUSES
    : ALL_STATUSES.filter((status) => status !== CartStatus.sentForApprovalRequest);
}

/** The chosen statuses by wire value, as the chips and the panel's subtitle show them. */
export function sortedStatuses(statuses: readonly CartStatus[]): CartStatus[] {
  return [...statuses].sort((a, b) => a - b);
}
