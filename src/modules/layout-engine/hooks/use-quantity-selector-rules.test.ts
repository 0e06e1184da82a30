/*
 * Checks how the business rules and a unit of measure become a quantity selector's steps, value
 * factor and flags. The first group tests the step of a single behaviour; the second tests the
 * whole set of inputs, where plus and minus may behave differently.
 */
import Decimal from 'decimal.js';
import { QuantitySelectorValueType } from '@/modules/core/infrastructure/enums/quantity-selector-value-type';
import { QuantityStepperBehavior } from '@/modules/core/infrastructure/enums/quantity-stepper-behavior';
import { UnitsPerPackDivisibilityRule } from '@/modules/core/infrastructure/models/units-per-pack-divisibility-rule';
import { quantitySelectorRules, quantityStepOf } from './use-quantity-selector-rules';

const { worksOnSalesQtyDivisibilityRule, worksOnSalesQty, worksOnNumberOfPacks } =
  QuantityStepperBehavior;
const { allowDivisibility, warnIfDivided, doNotAllowDivisibility } = UnitsPerPackDivisibilityRule;

describe('the step of a stepper, for a pack of 6', () => {
  // The divisibility rule matters only to the behaviour that names it: worksOnSalesQty steps by 1
  // even where division is not allowed, and worksOnNumberOfPacks steps by 6 even where it is.
  it.each<[QuantityStepperBehavior, UnitsPerPackDivisibilityRule, number]>([
    [worksOnSalesQtyDivisibilityRule, allowDivisibility, 1],
    [worksOnSalesQtyDivisibilityRule, warnIfDivided, 1],
    [worksOnSalesQtyDivisibilityRule, doNotAllowDivisibility, 6],
    [worksOnSalesQty, doNotAllowDivisibility, 1],
    [worksOnNumberOfPacks, allowDivisibility, 6],
  ])('%s with %s steps by %s', (behavior, rule, step) => {
    const uom = { unitsPerSalesUom: new Decimal(6), unitsPerPackDivisibilityRule: rule };
    expect(quantityStepOf(behavior, uom).toNumber()).toBe(step);
  });
});

describe('the rule-given inputs of a selector', () => {
  const uom = {
    unitsPerSalesUom: new Decimal('2.5'),
    unitsPerPackDivisibilityRule: allowDivisibility,
  };

  it('counts sales units one by one by default', () => {
    const rules = quantitySelectorRules(
      worksOnSalesQtyDivisibilityRule,
      worksOnSalesQtyDivisibilityRule,
      QuantitySelectorValueType.salesQty,
      false,
      uom,
    );
    expect(rules).toMatchObject({ showsPacks: false, allowDecimals: false });
    // Decimals are compared by their text, apart from the plain flags above.
    expect(rules.valueMultiplier.toString()).toBe('1');
    expect(rules.plusQuantityMultiplier.toString()).toBe('1');
  });

  // Plus and minus get different behaviours here: plus adds a pack of 2.5 while minus takes away 1
  // sales unit. The 2.5 of the value factor comes from the value type alone.
  it('counts packs when told, without changing the steps', () => {
    const rules = quantitySelectorRules(
      worksOnNumberOfPacks,
      worksOnSalesQty,
      QuantitySelectorValueType.numberOfPacks,
      true,
      uom,
    );
    expect(rules).toMatchObject({ showsPacks: true, allowDecimals: true });
    expect(rules.valueMultiplier.toString()).toBe('2.5');
    expect(rules.plusQuantityMultiplier.toString()).toBe('2.5');
    expect(rules.minusQuantityMultiplier.toString()).toBe('1');
  });
});
