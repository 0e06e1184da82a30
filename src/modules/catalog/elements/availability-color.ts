import { AvailabilityColors } from '@/ui-kit/theme/availability-colors';
import type { Color } from '@/ui-kit/utils/color';

/** The permission without which availabilities show "--" and no status icon. */
export const VIEW_AVAILABILITY = 'Item.CanViewAvailability';
export const CAN_VIEW_AVAILABILITY: readonly string[] = [VIEW_AVAILABILITY];

/**
 * The colour of an availability text: green above zero, red at zero or below, by the item's
 * own last known value (also when the text shows its cart line's); none when there is no
 * value, or when the value is not shown (no permission, or hidden in public mode).
 */
export function availabilityColor(
  offlineValue: number | undefined,
  valueShown: boolean,
): Color | undefined {
  if (offlineValue === undefined || !valueShown) return undefined;
  return offlineValue > 0 ? AvailabilityColors.inStock : AvailabilityColors.noneLeft;
}
