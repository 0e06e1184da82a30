/*
 * Pins how replies of the cart service are parsed, from the shared envelope through the active
 * cart and checkout replies down to single line problems. Cases feed a small literal to a schema
 * or its fromJson, then look at the defaults, the failures or the values derived from it. The two
 * helpers below supply ready-made messages and line problems, and cartJson supplies a cart where
 * the reply needs one.
 */
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { StartSendCartForApprovalResponse } from './cart-replies';
import * as replies from './cart-replies';
import { CartLineErrorDTO } from './cart-line-error-dto';
import { CartValidationDTO } from './cart-validation-dto';
import { GetOrCreateActiveCartResponse } from './get-or-create-active-cart';
import { SaveItemToCartResponse } from './save-item-to-cart';
import { SavePromotionKitToCartResponse } from './save-promotion-kit-to-cart';
import { SetActiveCartResponse } from './set-active-cart';
import { ValidationResult, validationResultSchema } from './validation-result';
import { CartBulkLoadFromExcelResponse } from './cart-bulk-load-from-excel-response';
import { cartJson } from '@/modules/cart/testing/cart-wire-fixtures';

/**
 * The smallest message the schema takes, since args is optional; the text is a translation key.
 */
const ERROR = { code: 'E1', message: 'cart.validation.invalidQuantity' };
/**
 * errorType is typed unknown so that cases can pass numbers and strings alike.
 */
const problem = (errorType: unknown, lineId = 'L1') => ({ errorType, lineId });

describe('the validation envelope', () => {
  it('reads an empty reply as valid, without errors or a message', () => {
    const result = ValidationResult.fromJson({});
    // toEqual treats an undefined key like an absent one, so firstError passes either way.
    expect(result).toEqual({ isValid: true, hasErrors: false, errors: [], firstError: undefined });
    expect(ValidationResult.errorMessage(result)).toBeUndefined();
  });

  // The message comes from firstError alone. An empty one is falsy and becomes undefined, and a
  // filled errors list does not stand in for a missing firstError.
  it.each([
    ['a first error with a key', { firstError: ERROR }, ERROR.message],
    ['a first error with an empty message', { firstError: { code: 'E', message: '' } }, undefined],
    ['errors but no first error', { errors: [ERROR] }, undefined],
  ])('tells %s', (_case, json, message) => {
    expect(
      ValidationResult.errorMessage(ValidationResult.fromJson({ isValid: false, ...json })),
    ).toBe(message);
  });

  // The fallbacks cover absent keys, not wrong types: "false" is not coerced to a boolean, an
  // object is not taken as a list, and one bad entry or argument fails the whole parse.
  it.each([
    ['a text validity', { isValid: 'false' }],
    ['errors that are no list', { errors: {} }],
    ['a message without its code', { errors: [{ message: 'x' }] }],
    ['an argument that is no text', { firstError: { ...ERROR, args: { count: 3 } } }],
  ])('fails for %s', (_case, json) => {
    expect(() => validationResultSchema.parse(json)).toThrow();
  });

  // All three keys sent contradict the expected result. The schema picks out errors alone and its
  // transform sets the rest, so the sent firstError disappears and the missing list becomes empty.
  it('reads only the errors of a promotion kit reply', () => {
    expect(
      SavePromotionKitToCartResponse.fromJson({
        isValid: false,
        hasErrors: true,
        firstError: ERROR,
      }),
    ).toEqual({
      isValid: true,
      hasErrors: false,
      errors: [],
      firstError: undefined,
    });
  });

  // Absent and empty mean different things here: missing actionEffects stay undefined, while an
  // empty object is a sent value whose three flags fall back to false.
  it('keeps a saved item’s quantities absent when not sent, and its errors empty', () => {
    const reply = SaveItemToCartResponse.fromJson({});
    expect(reply.cartQtys).toBeUndefined();
    expect(reply.actionEffects).toBeUndefined();
    expect(reply.errors).toEqual([]);
    expect(SaveItemToCartResponse.fromJson({ actionEffects: {} }).actionEffects).toEqual({
      promotionActivated: false,
      maxQuantityFromReassortmentExceeded: false,
      deletedAssociatedLines: false,
    });
  });

  // The list is optional, but its entries are not lenient: all four numbers are given, and the
  // missing unit alone makes the whole reply throw.
  it('fails a saved item’s quantity without its unit of measure', () => {
    expect(() =>
      SaveItemToCartResponse.fromJson({
        cartQtys: [{ quantity: { numberOfPacks: 1, packUnitQty: 1, salesQty: 1, originalQty: 1 } }],
      }),
    ).toThrow();
  });
});

describe('the replies that carry the active cart', () => {
  // The cart has no fallback, while the check does: its amount becomes a decimal zero and its line
  // errors an empty list.
  it('require the cart of a load, and give an empty check when none is sent', () => {
    expect(() => GetOrCreateActiveCartResponse.fromJson({})).toThrow();
    const reply = GetOrCreateActiveCartResponse.fromJson({ cart: cartJson() });
    expect(reply.cartValidation.creditLimitExceededAmount.toNumber()).toBe(0);
    expect(reply.cartValidation.lineErrors).toEqual([]);
  });

  // A null cart reads as undefined and does not stop the check beside it from being parsed.
  it('let a change of the active cart come without a cart, its check still read', () => {
    const reply = SetActiveCartResponse.fromJson({
      cart: null,
      cartValidation: { lineWarnings: [problem(5)] },
    });
    expect(reply.cart).toBeUndefined();
    expect(reply.cartValidation.lineWarnings).toHaveLength(1);
  });

  // invalidLines stays undefined when not sent, unlike the envelope's errors, which become an
  // empty list.
  it('read a bulk load without invalid lines as no list, and a real count as whole', () => {
    expect(
      CartBulkLoadFromExcelResponse.fromJson({ loadExecuted: true, numberOfLinesLoaded: 3.0 }),
    ).toEqual({
      loadExecuted: true,
      numberOfLinesLoaded: 3,
      invalidLines: undefined,
    });
  });
});

describe('the checkout start replies', () => {
  const lists = { lineWarnings: [problem(5)], lineApprovalsRequired: [problem(0)] };

  it('read line warnings and approvals for a checkout, never for the two sendings', () => {
    expect(replies.startCheckoutResponseSchema.parse(lists)).toMatchObject({
      lineWarnings: [expect.anything()],
      lineApprovalsRequired: [expect.anything()],
    });
    for (const schema of [
      replies.startSendCartToSalesAgentResponseSchema,
      replies.startSendCartForApprovalResponseSchema,
    ]) {
      // The text in lineWarnings passes because these schemas discard the value unread; the
      // well-formed approval is dropped in the same way.
      expect(schema.parse({ ...lists, lineWarnings: 'not even a list' })).toMatchObject({
        lineWarnings: [],
        lineApprovalsRequired: [],
      });
    }
  });

  // An absent amount becomes a decimal zero. toNumber is needed because toBe compares Decimal
  // objects by identity, not by value.
  it.each([
    [{}, 0],
    [{ creditLimitExceededAmount: 1250 }, 1250],
  ])('reads the credit excess of %j as %d', (json, amount) => {
    expect(
      replies.startCheckoutResponseSchema.parse(json).creditLimitExceededAmount.toNumber(),
    ).toBe(amount);
  });

  // Without isValid, validity is derived: it is false when hasErrors is set, a firstError exists,
  // or errors, lineErrors or trademarkMinQtyErrors has an entry. Warnings do not count, so the
  // second row stays valid. A sent isValid wins over the lists: problem(6) alone gives false, and
  // the same problem beside isValid true gives true.
  it.each([
    ['nothing', {}, true],
    ['only warnings', { lineWarnings: [problem(5)] }, true],
    ['line errors', { lineErrors: [problem(6)] }, false],
    ['a first error', { firstError: ERROR }, false],
    [
      'trademark minimums',
      { trademarkMinQtyErrors: [{ trademarkId: 'T', minQty: 5, currentQty: 1 }] },
      false,
    ],
    ['line errors, but says it is valid', { isValid: true, lineErrors: [problem(6)] }, true],
  ])('takes a reply listing %s as valid: %s', (_case, json, valid) => {
    expect(replies.startCheckoutResponseSchema.parse(json).isValid).toBe(valid);
  });

  // With two approvals the message is that of the first entry, so the order the server sends
  // matters.
  it('tells whether an approval is needed, and the first approval’s message', () => {
    const none = replies.startSendCartForApprovalResponseSchema.parse({});
    const two = replies.startSendCartForApprovalResponseSchema.parse({
      approvalsRequired: [
        { code: 'A', message: 'first' },
        { code: 'B', message: 'second' },
      ],
    });
    expect(StartSendCartForApprovalResponse.needApprovals(none)).toBe(false);
    expect(StartSendCartForApprovalResponse.needApprovals(two)).toBe(true);
    expect(StartSendCartForApprovalResponse.approvalMessage(two)).toBe('first');
  });
});

describe('a line problem', () => {
  // The wire type is a numeric code. 12 and 99 have no type of their own and read as unknown
  // instead of failing the reply. Names are not matched: "priceChanged" gives unknown although a
  // type of that name exists.
  it.each([
    [0, CartLineErrorType.none],
    [1, CartLineErrorType.priceChanged],
    [11, CartLineErrorType.invalidCollectOnSiteDateTime],
    [12, CartLineErrorType.unknown],
    [99, CartLineErrorType.unknown],
    ['unknown', CartLineErrorType.unknown],
    ['priceChanged', CartLineErrorType.unknown],
  ])('reads the error type %j as %s', (wire, type) => {
    expect(CartLineErrorDTO.fromJson(problem(wire)).errorType).toBe(type);
  });

  // The fallback to unknown covers unrecognized values only; a missing key throws.
  it('is not read without its error type', () => {
    expect(() => CartLineErrorDTO.fromJson({ lineId: 'L1' })).toThrow();
  });

  // The entity's newPrice is the net unit price: 10 with a net of 8.5 gives 8.5. Without a net
  // price it stays undefined and does not fall back to the 10.
  it('keeps the new price only when the server sends its net unit price', () => {
    const withNet = CartLineErrorDTO.toEntity(
      CartLineErrorDTO.fromJson({ ...problem(1), newPrice: { unitPrice: 10, netUnitPrice: 8.5 } }),
    );
    const without = CartLineErrorDTO.toEntity(
      CartLineErrorDTO.fromJson({ ...problem(1), newPrice: { unitPrice: 10 } }),
    );
    expect(withNet.newPrice?.toNumber()).toBe(8.5);
    expect(without.newPrice).toBeUndefined();
  });

  // A missing quantity is not read as zero, and the incomplete entry fails the whole check it is
  // listed in.
  it('fails a trademark minimum without its current quantity', () => {
    expect(() =>
      CartValidationDTO.fromJson({ trademarkMinQtyErrors: [{ trademarkId: 'T', minQty: 5 }] }),
    ).toThrow();
  });
});
