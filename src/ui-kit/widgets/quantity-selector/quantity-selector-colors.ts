import { TavoUIColors } from '@/ui-kit/theme/colors';

/** Steppers and border of a selector that may not be used. */
export const DISABLED_GREY = TavoUIColors.lightGrey;
/** The confirm stepper of a quantity that can be committed. */
export const CONFIRM_GREEN = '#168802';
/** The text and confirm stepper of a quantity that does not read. */
export const INVALID_RED = TavoUIColors.errorRed.toCss();
