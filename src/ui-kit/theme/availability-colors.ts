import { Color } from '@/ui-kit/utils/color';

/**
 * The colours of an availability's text, wherever a list shows one. The green is a shade
 * darker than the confirm stepper's (0xFF168802), which reads at 4.6 : 1 on white but not on
 * a hovered or focused row's tint: a text must pass on both.
 */
export const AvailabilityColors = {
  inStock: new Color(0xff147a02),
  noneLeft: new Color(0xffc71110),
} as const;
