/*
 * Holds the outcome of a cart check as three lists and derives from them what the cart shows.
 * Lookups by line id fall back to the shared CartLineError.none, so callers need no undefined
 * check. Flags and counts are computed from the lists on each read, so there is no second copy to
 * keep in step.
 */
import { CartLineErrorType, LINE_PROBLEM_TYPES } from '@/modules/cart/enums/cart-line-error-type';
import type { ValidationErrorDTO } from '@/modules/cart/dto/validation-error-dto';
import { CartLineError } from './cart-line-error';

export interface CartValidationFields {
  readonly lineErrors: readonly CartLineError[];
  readonly lineWarnings: readonly CartLineError[];
  /** The header warnings, kept as the server sent them. */
  readonly warnings: readonly ValidationErrorDTO[];
}

/** The last commercial check of a cart: which boxes and line strips the cart shows. */
export class CartValidation implements CartValidationFields {
  static readonly empty = new CartValidation({ lineErrors: [], lineWarnings: [], warnings: [] });

  readonly lineErrors: readonly CartLineError[];
  readonly lineWarnings: readonly CartLineError[];
  readonly warnings: readonly ValidationErrorDTO[];

  constructor(fields: CartValidationFields) {
    this.lineErrors = fields.lineErrors;
    this.lineWarnings = fields.lineWarnings;
    this.warnings = fields.warnings;
    // The freeze is shallow: the three fields cannot be reassigned, but the arrays are the ones
    // passed in, neither copied nor frozen here.
    Object.freeze(this);
  }

  /**
   * The first match in list order wins: with types 6 and 1 on one line, the 6 is returned.
   */
  findLineWithErrorById(lineId: string): CartLineError {
    return this.lineErrors.find((error) => error.linedId === lineId) ?? CartLineError.none;
  }

  findLineWithWarningById(lineId: string): CartLineError {
    return this.lineWarnings.find((warning) => warning.linedId === lineId) ?? CartLineError.none;
  }

  findLinesWithErrorById(lineId: string): CartLineError[] {
    return this.lineErrors.filter((error) => error.linedId === lineId);
  }

  hasErrorOfType(lineId: string, type: CartLineErrorType): boolean {
    return this.findLinesWithErrorById(lineId).some((error) => error.type === type);
  }

  get priceChangedErrors(): CartLineError[] {
    return this.lineErrors.filter((error) => error.type === CartLineErrorType.priceChanged);
  }

  get numErrors(): number {
    return this.lineErrors.length;
  }

  get numWarnings(): number {
    return this.lineWarnings.length;
  }

  get hasLinesErrors(): boolean {
    return this.lineErrors.length > 0;
  }

  get hasLinesWarnings(): boolean {
    return this.lineWarnings.length > 0;
  }

  /** Header warnings are boxed only while no line warning is. */
  get hasHeaderWarnings(): boolean {
    return this.warnings.length > 0 && this.lineWarnings.length === 0;
  }

  /**
   * One changed price on any line is enough, which is when priceChangedErrors is not empty.
   */
  get showResolve(): boolean {
    return this.lineErrors.some((error) => error.type === CartLineErrorType.priceChanged);
  }

  /**
   * Narrower than hasLinesErrors: types outside LINE_PROBLEM_TYPES still count in numErrors but
   * offer no filter, so a list of only such errors gives false here.
   */
  get showErrorFilter(): boolean {
    return this.lineErrors.some((error) => LINE_PROBLEM_TYPES.has(error.type));
  }

  get showWarningFilter(): boolean {
    return this.lineWarnings.some((warning) => LINE_PROBLEM_TYPES.has(warning.type));
  }
}
