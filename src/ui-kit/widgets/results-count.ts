/** Counts above this are not shown: the server caps its totals there. */
export const MAX_SHOWN_COUNT = 9999;

/** Whether a result count is worth showing: at least one and not capped. */
export function isCountShown(count: number): boolean {
  return count >= 1 && count <= MAX_SHOWN_COUNT;
}
