/*
 * Runs raw JSON through the DTO's fromJson and toEntity and checks what the resulting model
 * answers. The first test covers the lookups by line id; the table covers the flags and the count
 * that tell the cart what to show.
 */
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { CartValidationDTO } from '@/modules/cart/dto/cart-validation-dto';
import { CartLineError } from './cart-line-error';

const check = (json: Record<string, unknown>) =>
  CartValidationDTO.toEntity(CartValidationDTO.fromJson(json));
const problem = (errorType: number, lineId = 'L1') => ({ errorType, lineId });
const WARNING = { code: 'W', message: 'cart.validation.minimumOrderAmount' };

describe('the commercial check', () => {
  it('finds the first problem of a line, and every one of its types', () => {
    // Type 6 comes before type 1 for L1, so the single lookup must give minQty and not
    // priceChanged. The 6 on L2 proves that lines are kept apart: L1 still counts two.
    const validation = check({ lineErrors: [problem(6), problem(1), problem(6, 'L2')] });
    expect(validation.findLineWithErrorById('L1').type).toBe(CartLineErrorType.minQty);
    expect(validation.findLinesWithErrorById('L1')).toHaveLength(2);
    expect(validation.hasErrorOfType('L1', CartLineErrorType.priceChanged)).toBe(true);
    expect(validation.hasErrorOfType('L2', CartLineErrorType.priceChanged)).toBe(false);
    // Compared by identity: an id without problems gives the shared none object, not undefined.
    expect(validation.findLineWithErrorById('L3')).toBe(CartLineError.none);
    expect(validation.priceChangedErrors.map((error) => error.linedId)).toEqual(['L1']);
  });

  it.each([
    [
      'a header warning alone',
      { warnings: [WARNING] },
      { hasHeaderWarnings: true, hasLinesWarnings: false, hasLinesErrors: false },
    ],
    [
      'a header warning and a line warning',
      { warnings: [WARNING], lineWarnings: [problem(5)] },
      { hasHeaderWarnings: false, hasLinesWarnings: true, showWarningFilter: true },
    ],
    [
      'problems of no filtered type',
      {
        lineErrors: [problem(9), problem(10), problem(11), { errorType: 'unknown', lineId: 'L1' }],
      },
      { hasLinesErrors: true, showErrorFilter: false, showResolve: false, numErrors: 4 },
    ],
    ['a changed price', { lineErrors: [problem(1)] }, { showResolve: true, showErrorFilter: true }],
  ])('with %s', (_case, json, expected) => {
    // Only the properties a case names are compared, so each case lists just those it is about.
    expect(check(json)).toMatchObject(expected);
  });
});
