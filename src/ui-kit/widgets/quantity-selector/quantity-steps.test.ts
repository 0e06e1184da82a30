/*
 * Runs stepQuantity over a table of quantities, turning each into committed units first and
 * comparing the result as plain decimal text.
 */
import Decimal from 'decimal.js';
import { QuantityOperation, stepQuantity } from './quantity-steps';

describe('one step of the quantity selector', () => {
  // 12.5 plus 1 is 13.5, floored to 13; 2 packs of 6 are 12, and one step of 6 gives 18.
  it.each([
    ['12.5', '1', '1', true, '13'],
    ['12.5', '1', '1', false, '11'],
    ['2.5', '1', '1', true, '3'],
    // Never below zero: a minus step larger than the quantity empties it.
    ['4', '1', '6', false, '0'],
    ['2', '6', '6', true, '18'],
    ['0', '1', '1', true, '1'],
  ])('from %s (times %s, step %s, up %s) lands on %s', (value, multiplier, step, up, result) => {
    const committed = new Decimal(value).times(multiplier);
    expect(
      stepQuantity(up ? QuantityOperation.sum : QuantityOperation.subtraction, {
        committed,
        plusQuantityMultiplier: new Decimal(step),
        minusQuantityMultiplier: new Decimal(step),
      }).toFixed(),
    ).toBe(result);
  });
});
