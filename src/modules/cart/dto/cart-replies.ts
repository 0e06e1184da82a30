/*
 * Ties each cart endpoint to the schema that reads its reply and to the matching type. The names
 * are plain aliases: several constants point to the same schema object, and the types behind them
 * are interchangeable to the compiler, so using the wrong endpoint's name goes unnoticed as long
 * as the form is the same. Four forms occur: the bare envelope, the one with the cart, the one for
 * a cart line, and the checkout form of the calls that start a closing step. Only the approval
 * reply has helpers of its own, at the end.
 */
import {
  cartLineValidationResultSchema,
  cartValidationResultSchema,
  startCheckoutValidationResultSchema,
  startSendingValidationResultSchema,
  validationResultSchema,
  type CartLineValidationResult,
  type CartValidationResult,
  type CheckoutValidationResult,
  type ValidationResult,
} from './validation-result';

// Most replies of the cart service are the validation envelope or one of its forms. Which
// form each endpoint answers with, named as the service names its replies.

export const updateCartDataResponseSchema = validationResultSchema;
/**
 * The type is named by hand and not inferred from the constant above it, so moving an endpoint to
 * another form means changing both lines of its pair.
 */
export type UpdateCartDataResponse = ValidationResult;
export const setCartEndCustomerResponseSchema = validationResultSchema;
export type SetCartEndCustomerResponse = ValidationResult;
export const setShipmentSiteResponseSchema = validationResultSchema;
export type SetShipmentSiteResponse = ValidationResult;
export const setCartResponsibleForTransportResponseSchema = validationResultSchema;
export type SetCartResponsibleForTransportResponse = ValidationResult;
export const setCartTotalFulfillmentResponseSchema = validationResultSchema;
export type SetCartTotalFulfillmentResponse = ValidationResult;
export const setCartLoseRemainingResponseSchema = validationResultSchema;
export type SetCartLoseRemainingResponse = ValidationResult;

/** These four carry the changed cart. */
export const setCartWarehouseIdResponseSchema = cartValidationResultSchema;
export type SetCartWarehouseIdResponse = CartValidationResult;
export const setCartDeliveryDateResponseSchema = cartValidationResultSchema;
export type SetCartDeliveryDateResponse = CartValidationResult;
export const setCartCollectOnSiteDateTimeResponseSchema = cartValidationResultSchema;
export type SetCartCollectOnSiteDateTimeResponse = CartValidationResult;
export const setCartFulfillmentParamsResponseSchema = cartValidationResultSchema;
export type SetCartFulfillmentParamsResponse = CartValidationResult;

/**
 * Changing a quantity and deleting a line answer with the cart-line form. The other line changes
 * below use the bare envelope, so code that handles their replies cannot expect the extra content
 * of this form.
 */
export const updateCartLineQuantityResponseSchema = cartLineValidationResultSchema;
export type UpdateCartLineQuantityResponse = CartLineValidationResult;
export const deleteCartLineResponseSchema = cartLineValidationResultSchema;
export type DeleteCartLineResponse = CartLineValidationResult;
export const updateCartLineDataResponseSchema = validationResultSchema;
export type UpdateCartLineDataResponse = ValidationResult;
/** One reader for the single-line and the all-lines confirmation. */
export const confirmNewPriceForCartLineResponseSchema = validationResultSchema;
export type ConfirmNewPriceForCartLineResponse = ValidationResult;
export const updateCartLineFulfillmentResponseSchema = validationResultSchema;
export type UpdateCartLineFulfillmentResponse = ValidationResult;
export const setCartLineDeliveryDateResponseSchema = validationResultSchema;
export type SetCartLineDeliveryDateResponse = ValidationResult;
export const setCartLineCollectOnSiteDateTimeResponseSchema = validationResultSchema;
export type SetCartLineCollectOnSiteDateTimeResponse = ValidationResult;
export const setCartLineLoseRemainingResponseSchema = validationResultSchema;
export type SetCartLineLoseRemainingResponse = ValidationResult;

/**
 * The start of checkout has a schema of its own, while the two sending starts share another. All
 * three still end in the same `CheckoutValidationResult` type, so the difference lies in how the
 * reply is read and not in what callers see.
 */
export const startCheckoutResponseSchema = startCheckoutValidationResultSchema;
export type StartCheckoutResponse = CheckoutValidationResult;
export const startSendCartToSalesAgentResponseSchema = startSendingValidationResultSchema;
export type StartSendCartToSalesAgentResponse = CheckoutValidationResult;
export const startSendCartForApprovalResponseSchema = startSendingValidationResultSchema;
export type StartSendCartForApprovalResponse = CheckoutValidationResult;

/**
 * The closing calls answer with the cart form, unlike the start calls above, so a start reply and
 * its closing reply need different schemas.
 */
export const confirmCartResponseSchema = cartValidationResultSchema;
export type ConfirmCartResponse = CartValidationResult;
export const sendCartToSalesAgentResponseSchema = cartValidationResultSchema;
export type SendCartToSalesAgentResponse = CartValidationResult;
export const sendCartForApprovalResponseSchema = cartValidationResultSchema;
export type SendCartForApprovalResponse = CartValidationResult;

/**
 * This constant shares its name with the type alias above, so one import serves as both type and
 * helper object. The helpers only read the reply and can be called repeatedly.
 */
export const StartSendCartForApprovalResponse = {
  needApprovals(reply: StartSendCartForApprovalResponse): boolean {
    // Depends on the list alone: an empty list gives false and a single entry is enough for true.
    // Other errors or warnings in the reply play no part.
    return reply.approvalsRequired.length > 0;
  },
  /** The first approval's message as sent; ask `needApprovals` first. */
  approvalMessage(reply: StartSendCartForApprovalResponse): string | undefined {
    // With two approvals in the list, only the message at index 0 is returned and the second is
    // ignored. On an empty list the optional chaining gives undefined instead of throwing.
    return reply.approvalsRequired[0]?.message;
  },
};
