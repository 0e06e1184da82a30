/*
 * Connects the problem strips to translation and cart state, leaving the drawing to
 * `CartLineCommercialCheck`. Both strips receive translation keys and translate them here, because
 * that component expects finished text.
 */
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { unitPriceDecimalDigitsRoundingProvider } from '@/modules/core/infrastructure/providers/business-rules-providers';
import { DoubleNullableX } from '@/shared-utils/extensions/double-nullable-x';
import { SeverityLevel } from '@/modules/cart/enums/severity-level';
import type { CartLineError } from '@/modules/cart/models/cart-line-error';
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { CartLineCommercialCheck } from './cart-line-commercial-check';

/** The strip of a problem the user cannot resolve from the line. */
export function PlainStrip({
  message,
  severity,
}: {
  /** A translation key. */
  readonly message: string;
  readonly severity: SeverityLevel;
}) {
  const { t } = useRowTranslation();
  // Without an `action` no button is drawn, so the empty label is never shown.
  return <CartLineCommercialCheck message={t(message)} severity={severity} actionLabel="" />;
}

/** Offers the new price; the notifier reloads the cart or tells why it could not. */
export function PriceChangedStrip({
  error,
  message,
  actionLabel,
}: {
  /**
   * Used twice: its `newPrice` fills the message, and the whole error goes to the notifier on
   * confirmation.
   */
  readonly error: CartLineError;
  /** Translation keys. */
  readonly message: string;
  readonly actionLabel: string;
}) {
  const { t } = useRowTranslation();
  const digits = useProviderValue(unitPriceDecimalDigitsRoundingProvider);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  // The price is formatted with the configured digits before it enters the text. `void` drops the
  // call's result, so the strip itself neither waits for the confirmation nor shows progress.
  return (
    <CartLineCommercialCheck
      message={t(message, { newPrice: DoubleNullableX.formatAsCurrency(error.newPrice, digits) })}
      severity={SeverityLevel.error}
      actionLabel={t(actionLabel)}
      action={() => void notifier.confirmNewPrice(error)}
    />
  );
}
