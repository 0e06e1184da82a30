/*
 * Reads the result of the commercial check, writes it back, and reduces it to the model the cart
 * works with. Reading evens out gaps, so a missing amount becomes zero and code that holds the DTO
 * can loop over its lists without null checks. The lists come in two main kinds, problems tied to
 * a line and messages about the whole cart, and each kind has one converter that several lists
 * share. `empty` has the same shape as a parsed check and stands in where a reply has none.
 */
import Decimal from 'decimal.js';
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { CartValidation } from '@/modules/cart/models/cart-validation';
import { CartLineErrorDTO, cartLineErrorDtoSchema } from './cart-line-error-dto';
import {
  InvalidTrademarkMinQuantityDTO,
  invalidTrademarkMinQuantityDtoSchema,
} from './invalid-trademark-min-quantity-dto';
import { ValidationErrorDTO, validationErrorDtoSchema } from './validation-error-dto';

/** The commercial check of a whole cart. */
export const cartValidationDtoSchema = z.object({
  creditLimitExceededAmount: decimalSchema
    .nullish()
    .transform((amount) => amount ?? new Decimal(0)),
  lineErrors: listOrEmpty(cartLineErrorDtoSchema),
  lineApprovalsRequired: listOrEmpty(cartLineErrorDtoSchema),
  lineWarnings: listOrEmpty(cartLineErrorDtoSchema),
  trademarkMinQtyErrors: listOrEmpty(invalidTrademarkMinQuantityDtoSchema),
  errors: listOrEmpty(validationErrorDtoSchema),
  warnings: listOrEmpty(validationErrorDtoSchema),
  approvalsRequired: listOrEmpty(validationErrorDtoSchema),
});

export type CartValidationDTO = Readonly<z.output<typeof cartValidationDtoSchema>>;

/**
 * `empty` is one object shared by every reply that uses it. `Object.freeze` guards its fields
 * against reassignment but does not reach into the lists, so they must be treated as read-only.
 */
export const CartValidationDTO = {
  /** The check of a reply that carries none: nothing to tell. */
  empty: Object.freeze({
    creditLimitExceededAmount: new Decimal(0),
    lineErrors: [],
    lineApprovalsRequired: [],
    lineWarnings: [],
    trademarkMinQtyErrors: [],
    errors: [],
    warnings: [],
    approvalsRequired: [],
  }) as CartValidationDTO,

  fromJson(json: unknown): CartValidationDTO {
    return cartValidationDtoSchema.parse(json);
  },
  toJson(dto: CartValidationDTO): JsonObject {
    // Errors, required approvals and warnings of lines have the same record shape, so one writer
    // serves all three lists.
    const lineErrors = (list: readonly CartLineErrorDTO[]) =>
      list.map((value) => CartLineErrorDTO.toJson(value));
    const messages = (list: readonly ValidationErrorDTO[]) =>
      list.map((value) => ValidationErrorDTO.toJson(value));
    return {
      creditLimitExceededAmount: dto.creditLimitExceededAmount.toNumber(),
      lineErrors: lineErrors(dto.lineErrors),
      lineApprovalsRequired: lineErrors(dto.lineApprovalsRequired),
      lineWarnings: lineErrors(dto.lineWarnings),
      trademarkMinQtyErrors: dto.trademarkMinQtyErrors.map((value) =>
        InvalidTrademarkMinQuantityDTO.toJson(value),
      ),
      errors: messages(dto.errors),
      warnings: messages(dto.warnings),
      approvalsRequired: messages(dto.approvalsRequired),
    };
  },
  /** Keeps the line errors, the line warnings and the header warnings. */
  toEntity(dto: CartValidationDTO): CartValidation {
    // Line records are converted one by one, but the header warnings are passed on as the DTO's
    // own array. Credit excess, trademark errors, header errors and both approval lists stop here,
    // so code that needs them must read the DTO.
    return new CartValidation({
      lineErrors: dto.lineErrors.map((value) => CartLineErrorDTO.toEntity(value)),
      lineWarnings: dto.lineWarnings.map((value) => CartLineErrorDTO.toEntity(value)),
      warnings: dto.warnings,
    });
  },
};
