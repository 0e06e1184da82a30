import Decimal from 'decimal.js';
import { stepQuantity } from './quantity-steps';

describe('one step of the quantity selector', () => {
  it.each([
    ['12.5', '1', '1', true, '13'],
    ['12.5', '1', '1', false, '11'],
    ['2.5', '1', '1', true, '3'],
    ['4', '1', '6', false, '-6'],
    ['2', '6', '6', true, '18'],
    ['0', '1', '1', true, '1'],
  ])('from %s (times %s, step %s, up %s) lands on %s', (value, multiplier, step, up, result) => {
    expect(
      stepQuantity(new Decimal(value), new Decimal(multiplier), new Decimal(step), up).toFixed(),
    ).toBe(result);
  });
});
