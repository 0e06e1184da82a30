import { CartLineErrorType } from '@/modules/cart/enums/cart-line-error-type';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import type { CartLineError } from '@/modules/cart/models/cart-line-error';
import { PlainStrip, PriceChangedStrip } from './commercial-check-strips';

/** What a line's strip says: its message key, its severity and whether it offers an action. */
export interface LineCheckVerdict {
  readonly message: string;
  readonly severity: SeverityLevel;
  readonly resolvable: boolean;
}

const PREFIX = 'cart.commercialCheck.';

/** The message key of each problem; `none` shows no strip. */
const MESSAGES: Readonly<Record<Exclude<CartLineErrorType, 'none'>, string>> = {
  [CartLineErrorType.unknown]: `${PREFIX}unknownMessage`,
  [CartLineErrorType.priceChanged]: `${PREFIX}priceChangedMessage`,
  [CartLineErrorType.itemRemovedFromB2b]: `${PREFIX}itemRemovedFromB2bMessage`,
  [CartLineErrorType.invalidQty]: `${PREFIX}invalidQtyMessage`,
  [CartLineErrorType.itemNotInReassortment]: `${PREFIX}itemNotInReassortmentMessage`,
  [CartLineErrorType.itemNotAvailable]: `${PREFIX}itemNotAvailableMessage`,
  [CartLineErrorType.minQty]: `${PREFIX}minQtyMessage`,
  [CartLineErrorType.canNotSellItem]: `${PREFIX}canNotSellItemMessage`,
  [CartLineErrorType.maxQtyFromReassortment]: `${PREFIX}maxQtyFromReassortmentMessage`,
  [CartLineErrorType.notFulfillableOnRequestedDate]: `${PREFIX}notFulfillableOnRequestedDateMessage`,
  [CartLineErrorType.warehouseNotValidForCollectOnSite]: `${PREFIX}warehouseNotValidForCollectOnSiteMessage`,
  [CartLineErrorType.invalidCollectOnSiteDateTime]: `${PREFIX}invalidCollectOnSiteDateTimeMessage`,
};

export const CartCommercialCheckStrategy = {
  /**
   * The strip of a line problem; none for `none`. Only an unavailable item keeps the
   * severity it is given: every other problem, a warning included, is shown as an error.
   */
  verdict(error: CartLineError, severity: SeverityLevel): LineCheckVerdict | undefined {
    if (error.type === CartLineErrorType.none) return undefined;
    return {
      message: MESSAGES[error.type],
      severity: error.type === CartLineErrorType.itemNotAvailable ? severity : SeverityLevel.error,
      resolvable: error.type === CartLineErrorType.priceChanged,
    };
  },

  make(error: CartLineError, severity: SeverityLevel) {
    const verdict = CartCommercialCheckStrategy.verdict(error, severity);
    if (!verdict) return null;
    if (error.type === CartLineErrorType.priceChanged) {
      return (
        <PriceChangedStrip
          error={error}
          message={verdict.message}
          actionLabel={`${PREFIX}priceChangedAction`}
        />
      );
    }
    return <PlainStrip message={verdict.message} severity={verdict.severity} />;
  },
};
