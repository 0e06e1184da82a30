import Decimal from 'decimal.js';
import { z } from 'zod';
import { decimalSchema } from '@/modules/core/infrastructure/dto/decimal-schema';
import { listOrEmpty, type JsonObject } from '@/modules/core/infrastructure/dto/wire-schema';
import { optional } from '@/shared-utils/optional-schema';
import { CartDTO, cartDtoSchema } from './cart-dto';
import {
  CartLineActionEffectsDTO,
  cartLineActionEffectsDtoSchema,
} from './cart-line-action-effects-dto';
import { CartLineErrorDTO, cartLineErrorDtoSchema } from './cart-line-error-dto';
import { CartValidationDTO } from './cart-validation-dto';
import {
  InvalidTrademarkMinQuantityDTO,
  invalidTrademarkMinQuantityDtoSchema,
} from './invalid-trademark-min-quantity-dto';
import { flagOr, nested } from './cart-wire-schema';
import { ValidationErrorDTO, validationErrorDtoSchema } from './validation-error-dto';

// Every reply of the cart service says whether the server accepted the operation. A reply
// without any of the envelope's keys is a valid reply without messages.

const envelope = {
  isValid: flagOr(true),
  hasErrors: flagOr(false),
  errors: listOrEmpty(validationErrorDtoSchema),
  firstError: optional(validationErrorDtoSchema),
};

export const validationResultSchema = z.object(envelope);

export type ValidationResult = Readonly<z.output<typeof validationResultSchema>>;

/** The envelope and the changed cart. */
export const cartValidationResultSchema = z.object({ ...envelope, cart: optional(cartDtoSchema) });

export type CartValidationResult = Readonly<z.output<typeof cartValidationResultSchema>>;

/** The envelope and the side effects of a line change. */
export const cartLineValidationResultSchema = z.object({
  ...envelope,
  actionEffects: optional(cartLineActionEffectsDtoSchema),
});

export type CartLineValidationResult = Readonly<z.output<typeof cartLineValidationResultSchema>>;

const lineProblems = listOrEmpty(cartLineErrorDtoSchema);
const ignored = z
  .unknown()
  .optional()
  .transform((): CartLineErrorDTO[] => []);

/**
 * The envelope and the commercial check that opens a checkout. Only "/StartCheckout" reads
 * the line approvals and line warnings; the other two start replies leave them empty.
 */
function checkoutValidationResultSchema(readsLineApprovalsAndWarnings: boolean) {
  return z
    .object({
      ...envelope,
      isValid: z.boolean().nullish(),
      lineErrors: lineProblems,
      lineApprovalsRequired: readsLineApprovalsAndWarnings ? lineProblems : ignored,
      lineWarnings: readsLineApprovalsAndWarnings ? lineProblems : ignored,
      trademarkMinQtyErrors: listOrEmpty(invalidTrademarkMinQuantityDtoSchema),
      creditLimitExceededAmount: decimalSchema
        .nullish()
        .transform((amount) => amount ?? new Decimal(0)),
      approvalsRequired: listOrEmpty(validationErrorDtoSchema),
    })
    .transform(({ isValid, ...reply }) => ({
      ...reply,
      // A reply that says nothing of its validity but lists errors is not taken as valid.
      isValid:
        isValid ??
        !(
          reply.hasErrors ||
          reply.firstError !== undefined ||
          reply.errors.length > 0 ||
          reply.lineErrors.length > 0 ||
          reply.trademarkMinQtyErrors.length > 0
        ),
    }));
}

export const startCheckoutValidationResultSchema = checkoutValidationResultSchema(true);
export const startSendingValidationResultSchema = checkoutValidationResultSchema(false);

export type CheckoutValidationResult = Readonly<
  z.output<typeof startCheckoutValidationResultSchema>
>;

const writeEnvelope = (result: ValidationResult): JsonObject => ({
  isValid: result.isValid,
  hasErrors: result.hasErrors,
  errors: result.errors.map((value) => ValidationErrorDTO.toJson(value)),
  firstError: nested(result.firstError, (value) => ValidationErrorDTO.toJson(value)),
});

export const ValidationResult = {
  fromJson(json: unknown): ValidationResult {
    return validationResultSchema.parse(json);
  },
  toJson: writeEnvelope,
  /**
   * The message to show for a reply that is not valid: the first error's key, none when
   * there is no first error or its message is empty. It is translated where it is shown.
   */
  errorMessage(result: ValidationResult): string | undefined {
    const message = result.firstError?.message;
    return message ? message : undefined;
  },
};

export const CartValidationResult = {
  fromJson(json: unknown): CartValidationResult {
    return cartValidationResultSchema.parse(json);
  },
  toJson(result: CartValidationResult): JsonObject {
    return {
      ...writeEnvelope(result),
      cart: nested(result.cart, (value) => CartDTO.toJson(value)),
    };
  },
};

export const CartLineValidationResult = {
  fromJson(json: unknown): CartLineValidationResult {
    return cartLineValidationResultSchema.parse(json);
  },
  toJson(result: CartLineValidationResult): JsonObject {
    return {
      ...writeEnvelope(result),
      actionEffects: nested(result.actionEffects, (value) =>
        CartLineActionEffectsDTO.toJson(value),
      ),
    };
  },
};

export const CheckoutValidationResult = {
  toJson(result: CheckoutValidationResult, writesLineApprovalsAndWarnings = true): JsonObject {
    const problems = (list: readonly CartLineErrorDTO[]) =>
      list.map((value) => CartLineErrorDTO.toJson(value));
    return {
      ...writeEnvelope(result),
      lineErrors: problems(result.lineErrors),
      ...(writesLineApprovalsAndWarnings && {
        lineApprovalsRequired: problems(result.lineApprovalsRequired),
        lineWarnings: problems(result.lineWarnings),
      }),
      trademarkMinQtyErrors: result.trademarkMinQtyErrors.map((value) =>
        InvalidTrademarkMinQuantityDTO.toJson(value),
      ),
      creditLimitExceededAmount: result.creditLimitExceededAmount.toNumber(),
      approvalsRequired: result.approvalsRequired.map((value) => ValidationErrorDTO.toJson(value)),
    };
  },
  /** The commercial check a refused start leaves in the state: its line lists, no header warnings. */
  toCartValidation(result: CheckoutValidationResult): CartValidationDTO {
    return {
      ...CartValidationDTO.empty,
      creditLimitExceededAmount: result.creditLimitExceededAmount,
      lineErrors: result.lineErrors,
      lineApprovalsRequired: result.lineApprovalsRequired,
      lineWarnings: result.lineWarnings,
      trademarkMinQtyErrors: result.trademarkMinQtyErrors,
    };
  },
};
