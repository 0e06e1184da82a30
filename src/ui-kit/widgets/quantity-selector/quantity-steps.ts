import Decimal from 'decimal.js';

/** The kind of a step: the right stepper adds, the left one subtracts. */
export enum QuantityOperation {
  sum = 'sum',
  subtraction = 'subtraction',
}

/** The numbers a step works on, in the units the field shows. */
export interface QuantityStepInput {
  /** The quantity being edited, in the field's units (sales units or packs). */
  readonly pending: Decimal;
  readonly plusQuantityMultiplier: Decimal;
  readonly minusQuantityMultiplier: Decimal;
  /** From the field's units to the committed ones (the units per pack when packs show). */
  readonly valueMultiplier: Decimal;
}

/** What a step gives: the new quantity in both units. */
export interface QuantityStepResult {
  /** In the field's units. */
  readonly pending: Decimal;
  /** In committed units: what the host receives. */
  readonly committed: Decimal;
}

/**
 * One step: the committed quantity moved by the step and rounded down to a whole multiple
 * of it, never below zero (a minus step larger than the quantity gives zero). The pending
 * quantity stays in the field's units, so a field showing packs still shows packs.
 */
export function stepQuantity(
  operation: QuantityOperation,
  input: QuantityStepInput,
): QuantityStepResult {
  const step =
    operation === QuantityOperation.sum
      ? input.plusQuantityMultiplier
      : input.minusQuantityMultiplier;
  const current = input.pending.times(input.valueMultiplier);
  const raw = operation === QuantityOperation.sum ? current.plus(step) : current.minus(step);
  const rounded = step.isZero() ? raw : raw.div(step).floor().times(step);
  const committed = Decimal.max(rounded, 0);
  return { committed, pending: committed.div(input.valueMultiplier) };
}

/** Whether the left stepper, with nothing pending, offers to remove the item rather than a step. */
export function leftStepperRemoves(input: QuantityStepInput): boolean {
  return (
    input.pending.lessThanOrEqualTo(0) ||
    input.pending.times(input.valueMultiplier).minus(input.minusQuantityMultiplier).lessThan(1)
  );
}

/** A typed text as a quantity: "," is read as the decimal point; none when it is no number. */
export function parseQuantity(text: string): Decimal | undefined {
  const normalised = text.replaceAll(',', '.');
  if (!/^(\d+\.?\d*|\.\d+)$/.test(normalised)) return undefined;
  return new Decimal(normalised);
}

/** What may be typed: digits, and with decimals also "." and ","; anything else is dropped. */
export function filterQuantityInput(text: string, allowDecimals: boolean): string {
  return text.replace(allowDecimals ? /[^0-9.,]/g : /[^0-9]/g, '');
}

/** A stepped quantity as typed: plain notation, point as separator, up to three decimals. */
export function plainQuantityText(value: Decimal): string {
  return value.toDecimalPlaces(3).toFixed();
}
