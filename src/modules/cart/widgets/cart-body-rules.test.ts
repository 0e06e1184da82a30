/*
 * Pins the rules that choose the panel beside the cart's lines, the lines the list shows and their
 * order, by calling the rule functions directly. Wire fixtures read through the cart's DTO give
 * three lines, A, B and C, which the filter and order cases share. Small builders make a check
 * result from line ids, and a case names only the filter flags it changes.
 */
import { CartDTO } from '@/modules/cart/dto/cart-dto';
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { CartLineError } from '@/modules/cart/models/cart-line-error';
import { CartValidation } from '@/modules/cart/models/cart-validation';
import { cartJson, lineJson } from '@/modules/cart/testing/cart-wire-fixtures';
import { CartLinesSortingType } from '@/modules/core/infrastructure/enums/cart-lines-sorting-type';
import { NO_FILTERS, cartBodyLines, cartBodyPanel, type CartBodyFilters } from './cart-body-rules';
import { sortedCartLines } from './cart-lines-order';

const lines = CartDTO.toEntity(
  CartDTO.fromJson(cartJson({ lines: [lineJson('A'), lineJson('B'), lineJson('C')] })),
).lines;

/**
 * The id must be that of a cart line, since the filter cases expect a problem on A to select line
 * A.
 */
const problem = (linedId: string, type = CartLineErrorType.minQty) =>
  new CartLineError({ type, linedId });

/**
 * Line problems are given by id because the filters select by them; header warnings are only a
 * count, as they belong to no line.
 */
const validation = (lineErrors: string[] = [], lineWarnings: string[] = [], headerWarnings = 0) =>
  new CartValidation({
    lineErrors: lineErrors.map((id) => problem(id)),
    lineWarnings: lineWarnings.map((id) => problem(id, CartLineErrorType.itemNotAvailable)),
    warnings: Array.from({ length: headerWarnings }, () => ({
      code: 'W',
      message: 'cart.validation.minimumOrderAmount',
      args: undefined,
    })),
  });

const filters = (changes: Partial<CartBodyFilters>) => ({ ...NO_FILTERS, ...changes });

describe('the panel beside the cart’s lines', () => {
  // Together the cases fix an order: errors, then line warnings, then header warnings, then the
  // summary. Dismissal does not simply fall through to the next step: with a warning on B and one
  // header warning, dismissing the line box gives the summary. Errors ignore the dismissal of the
  // line warnings.
  it.each<[string, CartValidation | undefined, Partial<CartBodyFilters>, string]>([
    ['no check (a closed cart)', undefined, {}, 'summary'],
    ['a clean check', validation(), {}, 'summary'],
    ['errors and warnings at once: only the errors', validation(['A'], ['B'], 1), {}, 'errors'],
    [
      'errors, even with the warning boxes dismissed',
      validation(['A']),
      { lineWarningDismissed: true },
      'errors',
    ],
    ['line warnings', validation([], ['B']), {}, 'lineWarnings'],
    [
      'line warnings dismissed: the summary, not the header box',
      validation([], ['B'], 1),
      { lineWarningDismissed: true },
      'summary',
    ],
    ['header warnings only', validation([], [], 1), {}, 'headerWarnings'],
    [
      'header warnings dismissed',
      validation([], [], 1),
      { headerWarningDismissed: true },
      'summary',
    ],
  ])('for %s is the %s', (_case, check, given, panel) => {
    expect(cartBodyPanel(check, filters(given))).toBe(panel);
  });
});

describe('the lines the list shows', () => {
  // Pairs the shown ids with the drop flag, so one comparison covers both results.
  const ids = (result: ReturnType<typeof cartBodyLines>) => [
    result.lines.map((line) => line.id),
    result.dropErrorFilter,
  ];

  // The two filters differ once nothing matches. Both then show A, B and C, but only the error
  // filter reports that it should be dropped; the warning filter stays set and the flag is false.
  it.each<[string, CartValidation, Partial<CartBodyFilters>, [string[], boolean]]>([
    ['no filter: all', validation(['A'], ['B']), {}, [['A', 'B', 'C'], false]],
    [
      'the error filter: the lines with errors',
      validation(['A', 'C'], ['B']),
      { errorFilter: true },
      [['A', 'C'], false],
    ],
    [
      'both filters: the errors win',
      validation(['A'], ['B']),
      { errorFilter: true, warningFilter: true },
      [['A'], false],
    ],
    [
      'the warning filter: the lines with warnings',
      validation([], ['B']),
      { warningFilter: true },
      [['B'], false],
    ],
    [
      'the error filter once the errors are gone: all, and the filter drops',
      validation(),
      { errorFilter: true },
      [['A', 'B', 'C'], true],
    ],
    [
      'the warning filter once the warnings are gone: all, the filter kept',
      validation(),
      { warningFilter: true },
      [['A', 'B', 'C'], false],
    ],
  ])('with %s', (_case, check, given, expected) => {
    expect(ids(cartBodyLines(lines, check, filters(given)))).toEqual(expected);
  });

  // Both cases read the same array, and the reversed one comes first. A sort that reversed it in
  // place would hand C, B, A to the standard case and fail it.
  it.each([
    [CartLinesSortingType.reversed, ['C', 'B', 'A']],
    [CartLinesSortingType.standard, ['A', 'B', 'C']],
  ])('in the %s order: %j', (sorting, expected) => {
    expect(sortedCartLines(lines, sorting).map((line) => line.id)).toEqual(expected);
  });
});
