import Decimal from 'decimal.js';

/** The kind of a step: the right stepper adds, the left one subtracts. */
export enum QuantityOperation {
  sum = 'sum',
  subtraction = 'subtraction',
}

/** The numbers a step works on. */
export interface QuantityStepInput {
  /** The quantity being edited, in committed units (sales units). */
  readonly committed: Decimal;
  readonly plusQuantityMultiplier: Decimal;
  readonly minusQuantityMultiplier: Decimal;
}

/**
 * One step: the quantity moved by the step and rounded down to a whole multiple of it,
 * never below zero (a minus step larger than the quantity gives zero). Works in committed
 * units, so a field that shows packs steps by sales units like any other.
 */
export function stepQuantity(operation: QuantityOperation, input: QuantityStepInput): Decimal {
  const step =
    operation === QuantityOperation.sum
      ? input.plusQuantityMultiplier
      : input.minusQuantityMultiplier;
  const raw =
    operation === QuantityOperation.sum ? input.committed.plus(step) : input.committed.minus(step);
  // floor(raw / step) * step is raw less its modulo toward minus infinity.
  const rounded = step.isZero() ? raw : raw.div(step).floor().times(step);
  return Decimal.max(rounded, 0);
}

/**
 * Whether the left stepper, with nothing pending, offers to remove the item: at zero, or
 * when one more minus step would leave less than one unit.
 */
export function leftStepperRemoves(
  pending: Decimal,
  valueMultiplier: Decimal,
  minusQuantityMultiplier: Decimal,
): boolean {
  return (
    pending.lessThanOrEqualTo(0) ||
    pending.times(valueMultiplier).minus(minusQuantityMultiplier).lessThan(1)
  );
}

/**
 * A typed text as a quantity: with decimals "," and "." are both read as the decimal
 * separator; none when it is no number, a negative one, or has decimals the field refuses.
 */
export function parseQuantity(text: string, allowDecimals = true): Decimal | undefined {
  const pattern = allowDecimals ? /^(\d+\.?\d*|\.\d+)$/ : /^\d+$/;
  const normalised = text.replaceAll(',', '.');
  if (!pattern.test(normalised)) return undefined;
  return new Decimal(normalised);
}

/** Why the field refuses a typed text, as the selector tells the user. */
export enum QuantityRefusal {
  /** A minus sign: no quantity is below zero. */
  negative = 'negative',
  /** A separator in a field of whole quantities. */
  decimals = 'decimals',
  /** Any other text that reads as no number ("1.2,3", "."). */
  notANumber = 'notANumber',
}

/** Why a typed text is no quantity the field takes; none when it is one, or empty. */
export function refusalOf(text: string, allowDecimals: boolean): QuantityRefusal | undefined {
  if (text === '' || parseQuantity(text, allowDecimals) !== undefined) return undefined;
  if (text.includes('-')) return QuantityRefusal.negative;
  if (!allowDecimals && /[.,]/.test(text)) return QuantityRefusal.decimals;
  return QuantityRefusal.notANumber;
}

/**
 * What the field keeps of a typed text: digits, separators and minus signs. A separator or
 * minus the field does not allow stays where it was typed, so the text reads as no quantity
 * (red, nothing to confirm): dropping it would join "1.5" into 15 or "-3" into 3. Anything
 * else is dropped.
 */
export function filterQuantityInput(text: string): string {
  return text.replace(/[^0-9.,-]/g, '');
}

/**
 * A stepped quantity as the field shows it until the host answers: plain notation, point as
 * separator, no trailing zeros. A number of packs that is no whole number is cut to three
 * decimals, as the locale form would be.
 */
export function plainQuantityText(value: Decimal): string {
  return value.toDecimalPlaces(3).toFixed();
}
