/** How the quantity stepper's plus and minus buttons step; chosen by rule position. */
export enum QuantityStepperBehavior {
  worksOnSalesQtyDivisibilityRule = 'worksOnSalesQtyDivisibilityRule',
  worksOnSalesQty = 'worksOnSalesQty',
  worksOnNumberOfPacks = 'worksOnNumberOfPacks',
}

export const quantityStepperBehaviorValues: readonly QuantityStepperBehavior[] =
  Object.values(QuantityStepperBehavior);
