/**
 * The position in the item's ERP statuses that a status icon's index names: 0 and 1 both
 * stay, any n above 1 is n − 1, so 1 and 2 show the same status. The availability status
 * icon, unlike this one, takes its index as the position.
 */
export function statusIconPosition(erpStatusIndex: number): number {
  return erpStatusIndex > 1 ? erpStatusIndex - 1 : erpStatusIndex;
}
