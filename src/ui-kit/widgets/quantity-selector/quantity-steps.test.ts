import Decimal from 'decimal.js';
import { QuantityOperation, stepQuantity } from './quantity-steps';

describe('one step of the quantity selector', () => {
  it.each([
    ['12.5', '1', QuantityOperation.sum, '13'],
    ['12.5', '1', QuantityOperation.subtraction, '11'],
    ['2.5', '1', QuantityOperation.sum, '3'],
    // Never below zero.
    ['4', '6', QuantityOperation.subtraction, '0'],
    ['12', '6', QuantityOperation.sum, '18'],
    ['0', '1', QuantityOperation.sum, '1'],
  ])('from %s (step %s, %s) lands on %s', (value, step, operation, result) => {
    expect(
      stepQuantity(operation, {
        committed: new Decimal(value),
        plusQuantityMultiplier: new Decimal(step),
        minusQuantityMultiplier: new Decimal(step),
      }).toFixed(),
    ).toBe(result);
  });
});
