/*
 * Pins down how a line problem becomes a strip and how a check box gets its title. The first suite
 * feeds each problem type with a given severity through `verdict` and compares the whole result,
 * then covers the case with no problem. The second checks title keys around the point where
 * singular turns into plural.
 */
import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { CartValidationTarget } from '@/modules/cart/enums/cart-validation-target';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import { CartLineError } from '@/modules/cart/models/cart-line-error';
import { CartCommercialCheckStrategy } from './cart-commercial-check-strategy';
import { commercialCheckAlertTitle } from './commercial-check-alert-title';

const T = CartLineErrorType;
/**
 * These are severities; `error` here is not a `CartLineError`.
 */
const { error, warning } = SeverityLevel;

describe('the strip of a line problem', () => {
  // Columns: problem type, severity given, message key without its prefix, severity shown,
  // resolvable. The rows given a warning but shown as an error, such as `minQty`, are the ones
  // that prove the severity is raised. A new problem type needs a row here as well as a message
  // key.
  it.each<[CartLineErrorType, SeverityLevel, string, SeverityLevel, boolean]>([
    [T.unknown, warning, 'unknownMessage', error, false],
    [T.priceChanged, error, 'priceChangedMessage', error, true],
    [T.itemRemovedFromB2b, error, 'itemRemovedFromB2bMessage', error, false],
    [T.invalidQty, error, 'invalidQtyMessage', error, false],
    [T.itemNotInReassortment, error, 'itemNotInReassortmentMessage', error, false],
    // Only an unavailable item keeps the severity it is given.
    [T.itemNotAvailable, warning, 'itemNotAvailableMessage', warning, false],
    [T.itemNotAvailable, error, 'itemNotAvailableMessage', error, false],
    [T.minQty, warning, 'minQtyMessage', error, false],
    [T.canNotSellItem, warning, 'canNotSellItemMessage', error, false],
    [T.maxQtyFromReassortment, error, 'maxQtyFromReassortmentMessage', error, false],
    [T.notFulfillableOnRequestedDate, error, 'notFulfillableOnRequestedDateMessage', error, false],
    [
      T.warehouseNotValidForCollectOnSite,
      error,
      'warehouseNotValidForCollectOnSiteMessage',
      error,
      false,
    ],
    [T.invalidCollectOnSiteDateTime, error, 'invalidCollectOnSiteDateTimeMessage', error, false],
  ])(
    'of type %s given as %s: "%s" shown as %s, resolvable %s',
    (type, given, message, shown, resolvable) => {
      expect(CartCommercialCheckStrategy.verdict(new CartLineError({ type }), given)).toEqual({
        message: `cart.commercialCheck.${message}`,
        severity: shown,
        resolvable,
      });
    },
  );

  // The two results differ on purpose: `verdict` gives undefined, which `make` turns into null, a
  // value React renders as nothing.
  it('is none for a line without problem', () => {
    expect(CartCommercialCheckStrategy.verdict(CartLineError.none, error)).toBeUndefined();
    expect(CartCommercialCheckStrategy.make(CartLineError.none, error)).toBeNull();
  });
});

describe('the title of a check box', () => {
  // Counts 0 and 1 share the singular and 2 is the first plural. The header row uses 5 to show
  // that its title ignores the count.
  it.each([
    [CartValidationTarget.documentLine, 0, 'cart.commercialCheck.linesAlertTitle'],
    [CartValidationTarget.documentLine, 1, 'cart.commercialCheck.linesAlertTitle'],
    [CartValidationTarget.documentLine, 2, 'cart.commercialCheck.linesAlertsTitle'],
    [CartValidationTarget.document, 5, 'cart.commercialCheck.headerAlertTitle'],
  ])('for %s with %d problems is %s', (target, count, key) => {
    expect(commercialCheckAlertTitle(target, count)).toBe(key);
  });
});
