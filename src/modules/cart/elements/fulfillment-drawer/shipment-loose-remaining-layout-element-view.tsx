/*
 * Draws the switch for a line's `loseRemaining` flag and keeps a local copy so that it moves
 * before the cart has answered. The copy pairs the shown value with the stored one it was based
 * on, and gives way whenever the cart's value changes.
 */
import { cartStateNotifierProvider } from '@/modules/cart/notifiers/cart-state-notifier';
import { cartLineByItemProvider } from '@/modules/cart/providers/cart-line-by-item-provider';
import type { FulfillmentInfoState } from '@/modules/catalog/state/fulfillment-info-state';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { LabeledSwitch } from '@/ui-kit/widgets/labeled-switch';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLineFieldEditable } from './fulfillment-drawer-hooks';

export function LoseRemaining({
  state,
  glyph,
}: {
  readonly state: FulfillmentInfoState;
  readonly glyph: IconGlyph | undefined;
}) {
  const { t } = useTranslation();
  const line = useProviderValue(cartLineByItemProvider(state.itemId))[0];
  const stored = line?.loseRemaining ?? false;
  const editable = useLineFieldEditable(CartLineMetadataEntity.loseRemaining);
  const notifier = useProviderValue(cartStateNotifierProvider.notifier);
  // Moves at once; the stored value comes back after a refused or failed change.
  const [shown, setShown] = useState<{ value: boolean; stored: boolean }>({
    value: stored,
    stored,
  });
  // Setting state during render is allowed here because the condition turns false at once: the new
  // state holds the current `stored`.
  if (shown.stored !== stored) setShown({ value: stored, stored });

  const toggle = (value: boolean) => {
    const lineId = state.cartLineId;
    if (!lineId) return;
    setShown({ value, stored });
    void notifier.setLineLoseRemaining(lineId, value).then(() => {
      // Reads the latest state, not the one at the tap. From off, a tap shows on over stored off;
      // if the cart still says off when the promise resolves, the switch returns to off.
      setShown((now) => ({ value: now.stored, stored: now.stored }));
    });
  };

  return (
    <LabeledSwitch
      data-testid="fulfillmentLoseRemaining"
      label={t('cart.checkout.loseRemaining')}
      leadingGlyph={glyph}
      value={shown.value}
      disabled={!editable}
      onChanged={toggle}
    />
  );
}
