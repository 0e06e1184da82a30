import Decimal from 'decimal.js';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { QuantitySelectorValueType } from '@/modules/core/infrastructure/enums/quantity-selector-value-type';
import { QuantityStepperBehavior } from '@/modules/core/infrastructure/enums/quantity-stepper-behavior';
import type { ItemUomInfo } from '@/modules/core/infrastructure/models/item-uom-info';
import { UnitsPerPackDivisibilityRule } from '@/modules/core/infrastructure/models/units-per-pack-divisibility-rule';
import {
  quantityDecimalsBehaviourProvider,
  quantitySelectorValueToShowProvider,
  stepperMinusBehaviorProvider,
  stepperPlusBehaviorProvider,
} from '@/modules/core/infrastructure/providers/business-rules-providers';

/** What a stepper's step depends on: the unit of measure of the item or line. */
export type StepUom = Pick<ItemUomInfo, 'unitsPerSalesUom' | 'unitsPerPackDivisibilityRule'>;

/** The step of a stepper, in sales units, under the rule's behaviour. */
export function quantityStepOf(behavior: QuantityStepperBehavior, uom: StepUom): Decimal {
  switch (behavior) {
    case QuantityStepperBehavior.worksOnNumberOfPacks:
      return new Decimal(uom.unitsPerSalesUom);
    case QuantityStepperBehavior.worksOnSalesQty:
      return new Decimal(1);
    case QuantityStepperBehavior.worksOnSalesQtyDivisibilityRule:
      return uom.unitsPerPackDivisibilityRule ===
        UnitsPerPackDivisibilityRule.doNotAllowDivisibility
        ? new Decimal(uom.unitsPerSalesUom)
        : new Decimal(1);
  }
}

/** The inputs of a quantity selector that follow from the business rules and the unit. */
export interface QuantitySelectorRules {
  readonly plusQuantityMultiplier: Decimal;
  readonly minusQuantityMultiplier: Decimal;
  readonly valueMultiplier: Decimal;
  readonly allowDecimals: boolean;
  /** The selector shows numbers of packs: its value is the lines' packs, not sales units. */
  readonly showsPacks: boolean;
}

export function quantitySelectorRules(
  plusBehavior: QuantityStepperBehavior,
  minusBehavior: QuantityStepperBehavior,
  valueToShow: QuantitySelectorValueType,
  allowDecimals: boolean,
  uom: StepUom,
): QuantitySelectorRules {
  const showsPacks = valueToShow === QuantitySelectorValueType.numberOfPacks;
  return {
    plusQuantityMultiplier: quantityStepOf(plusBehavior, uom),
    minusQuantityMultiplier: quantityStepOf(minusBehavior, uom),
    // The value-to-show rule changes what the field counts, never the steps.
    valueMultiplier: showsPacks ? new Decimal(uom.unitsPerSalesUom) : new Decimal(1),
    allowDecimals,
    showsPacks,
  };
}

/**
 * The rule-given inputs of the quantity selector of an item or cart line: the two steps,
 * the pack factor and whether decimals may be typed. Redrawn when a rule changes.
 */
export function useQuantitySelectorRules(uom: StepUom): QuantitySelectorRules {
  return quantitySelectorRules(
    useProviderValue(stepperPlusBehaviorProvider),
    useProviderValue(stepperMinusBehaviorProvider),
    useProviderValue(quantitySelectorValueToShowProvider),
    useProviderValue(quantityDecimalsBehaviourProvider),
    uom,
  );
}
