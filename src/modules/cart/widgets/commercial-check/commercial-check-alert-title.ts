import { CartValidationTarget } from '@/modules/cart/enums/cart-validation-target';

/** The title key of a box: the header's, or the lines' in the singular up to one and plural beyond. */
export function commercialCheckAlertTitle(target: CartValidationTarget, count: number): string {
  if (target === CartValidationTarget.document) return 'cart.commercialCheck.headerAlertTitle';
  return count < 2
    ? 'cart.commercialCheck.linesAlertTitle'
    : 'cart.commercialCheck.linesAlertsTitle';
}
